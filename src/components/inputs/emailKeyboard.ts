import { type TextInputProps } from 'react-native';

/** The keyboard of an e-mail field: the phone's e-mail layout. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
