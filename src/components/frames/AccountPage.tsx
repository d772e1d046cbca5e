/*
 * Frames a page with a ModalHeader whose arrow goes back one screen, above a body that either
 * scrolls or is a plain filling view, both inside a keyboard-avoiding view.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardBehavior } from '@/components/elements/platformValues';
import { useGoBack } from '@/components/elements/useGoBack';

import { ModalHeader } from './ModalHeader';

type Props = {
  title: string;
  children?: ReactNode;
  /** `static` leaves the layout to the children. */
  variant?: 'scroll' | 'static';
};

/** The frame of the full pages pushed inside the account tab. */
export function AccountPage({ title, children, variant = 'scroll' }: Props) {
  const goBack = useGoBack();
  const { top, bottom } = useSafeAreaInsets();
  // The header's spacer covers only the bar's height of 50, so the body adds the top inset itself:
  // with an inset of 47 the content starts at 97. Persisting handled taps lets a button react
  // while the keyboard is open, instead of the first tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
      <ModalHeader icon="arrow-back" onPress={goBack}>
        {title}
      </ModalHeader>
      {variant === 'scroll' ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingTop: top }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom }]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
