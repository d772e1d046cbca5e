import { Alert } from 'react-native';

import { Button } from '@/components/buttons';

import { type LogoutButtonProps, logoutQuestion } from './LogoutButton.types';

/** "Uitloggen", asked once more in the system's own dialog. */
export function LogoutButton({ onConfirm }: LogoutButtonProps) {
  const ask = () =>
    Alert.alert(logoutQuestion, '', [
      { text: 'Ja', onPress: onConfirm },
      { text: 'Annuleer', style: 'cancel' },
    ]);
  return <Button onPress={ask}>Uitloggen</Button>;
}
