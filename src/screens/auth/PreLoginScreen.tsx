import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authStore } from '@/stores/authStore';
import { useSplashScreenStore } from '@/stores/splashScreenStore';

import type { AuthStackParamList } from './AuthScreens';

export function PreLoginScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const isLoggedIn = authStore((state) => state.isLoggedIn);
  const { isLoadingAssets, hasFinishedPlayingAnimation } = useSplashScreenStore();

  useEffect(() => {
    if (!isLoadingAssets) hasFinishedPlayingAnimation();
  }, [isLoadingAssets, hasFinishedPlayingAnimation]);

  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Tavelo</Text>
      {!isLoadingAssets && !isLoggedIn ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('auth/login')}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Inloggen</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40, backgroundColor: '#FFF' },
  brand: { fontSize: 40, color: '#2FB6D2' },
  button: { backgroundColor: '#2FB6D2', borderRadius: 25, paddingHorizontal: 40, paddingVertical: 14 },
  buttonLabel: { color: '#FFF', fontSize: 16 },
});
