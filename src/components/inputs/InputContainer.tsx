import { type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import { HelperText } from './HelperText';
import { Label } from './Label';
import { type TextInputStatus } from './types';

export const ICON_BOX_WIDTH = 40;
/** The check mark of a password field stands beside the show toggle instead of on top of it. */
export const CHECK_SHIFT_BESIDE_TOGGLE = 30;

type InputContainerProps = {
  floatValue: Animated.Value;
  isFocused: boolean;
  isFilled: boolean;
  placeholder?: string;
  helperText?: string | ReactElement;
  errorMessage?: string;
  status: TextInputStatus;
  /** The caller's style for the outer frame, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Set for the password field, whose toggle takes the right edge. */
  shiftCheckMark: boolean;
  children: ReactNode;
};

function getBorderColor(status: TextInputStatus, isFocused: boolean, floatValue: Animated.Value) {
  if (status === 'error') return theme.colors.signalError;
  if (!isFocused) return theme.colors.shade100;
  // An empty field's border fades in with the rising label; a filled one is already at 1.
  return floatValue.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade100, theme.colors.nileBlue],
  });
}

function HelperLine({ helperText, errorMessage }: Pick<InputContainerProps, 'helperText' | 'errorMessage'>) {
  if (typeof helperText === 'string') return <HelperText>{helperText}</HelperText>;
  if (helperText) return helperText;
  if (errorMessage) return <HelperText variant="error">{errorMessage}</HelperText>;
  return null;
}

/** The frame of a text field: border, floating label, the check mark of a valid value and the line under it. */
export function InputContainer({
  floatValue,
  isFocused,
  isFilled,
  placeholder,
  helperText,
  errorMessage,
  status,
  style,
  shiftCheckMark,
  children,
}: InputContainerProps) {
  return (
    <View style={[styles.outer, style]}>
      <Animated.View
        style={[styles.bordered, { borderColor: getBorderColor(status, isFocused, floatValue) }]}
        testID="input-border"
      >
        {placeholder ? (
          <Label status={status} isFilled={isFilled} floatValue={floatValue}>
            {placeholder}
          </Label>
        ) : null}
        {children}
        {status === 'valid' ? (
          <View
            testID="input-valid-mark"
            style={[styles.iconBox, styles.checkBox, shiftCheckMark && { right: CHECK_SHIFT_BESIDE_TOGGLE }]}
            pointerEvents="none"
          >
            <CheckIcon size={20} color="signalSuccess" />
          </View>
        ) : null}
      </Animated.View>
      <HelperLine helperText={helperText} errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: 64, backgroundColor: theme.colors.white, marginBottom: 8 },
  bordered: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  iconBox: { width: ICON_BOX_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
  checkBox: { position: 'absolute', top: 0, right: 0 },
});

export const inputIconBoxStyle = styles.iconBox;
