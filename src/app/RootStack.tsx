/*
 * Greets the signed-in customer with the email from the `Me` query and offers a button that calls
 * `logout` on the auth store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMeQuery } from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';

/** The signed-in place. */
export function RootStack() {
  // Only `data` is read, so while no record has arrived the email line is left out and the button
  // is still drawn.
  const [{ data }] = useMeQuery();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">Welkom</Text>
      {data?.me ? <Text>{data.me.email}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => authStore.getState().logout()}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>Uitloggen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFF' },
  button: { backgroundColor: '#17354A', borderRadius: 25, paddingHorizontal: 40, paddingVertical: 14 },
  buttonLabel: { color: '#FFF', fontSize: 16 },
});
