import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';

import { type AuthStackParamList } from './authRoutes';

const RISE = 15;

type PreLoginButtonsProps = {
  /** One value per button: 0 transparent and 15 low, 1 in place. */
  values: readonly [Animated.Value, Animated.Value];
};

const appear = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
});

/** The two ways in, fixed to the bottom edge above the safe-area inset. */
export function PreLoginButtons({ values: [first, second] }: PreLoginButtonsProps) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.panel, { bottom }]}>
      <Animated.View style={appear(first)}>
        <Button variant="secondary" onPress={() => navigation.navigate('auth/login')}>
          Inloggen
        </Button>
      </Animated.View>
      <Animated.View style={[styles.second, appear(second)]}>
        <Button variant="primary" onPress={() => navigation.navigate('auth/onboarding')}>
          Ik ben nieuw bij Tavelo
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 20, right: 20, paddingBottom: 20 },
  second: { marginTop: 12 },
});
