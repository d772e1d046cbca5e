import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLoginMutation } from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';

export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [, login] = useLoginMutation();

  const submit = async () => {
    setMessage(null);
    const result = await login({ email: email.trim(), password });
    const tokens = result.data?.login;
    if (tokens?.authToken && tokens.refreshToken) {
      await authStore.getState().login(tokens.authToken, tokens.refreshToken);
    } else {
      setMessage('Deze combinatie is niet gevonden');
    }
  };

  return (
    <View style={styles.page}>
      <TextInput
        accessibilityLabel="E-mailadres"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => setEmail(text.toLowerCase())}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Wachtwoord"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      {message ? <Text>{message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonLabel}>Inloggen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, padding: 20, backgroundColor: '#FFF' },
  input: { borderWidth: 1, borderColor: '#E8EBED', borderRadius: 8, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#17354A', borderRadius: 25, alignItems: 'center', paddingVertical: 14 },
  buttonLabel: { color: '#FFF', fontSize: 16 },
});
