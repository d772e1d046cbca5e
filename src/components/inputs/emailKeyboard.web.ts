import { type TextInputProps } from 'react-native';

/**
 * The e-mail layout would make the field an `<input type="email">`, whose value the browser strips
 * of its leading and trailing blanks: the field would not show what was typed. A plain text field
 * keeps them; they are removed only in what is sent.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
