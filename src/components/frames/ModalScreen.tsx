import { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import {
  keyboardBehavior,
  sheetBodyTopSpace,
  sheetKeyboardOffset,
  sheetTopInset,
} from '@/components/elements/platformValues';
import { useGoBack } from '@/components/elements/useGoBack';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { CloseCircleButton } from './CloseCircleButton';

type Props = {
  title: string;
  children?: ReactNode;
  /** The screen lays out its own body instead of the padded scroll view. */
  noInnerWrapper?: boolean;
  withKeyboardAvoidingView?: boolean;
  /** Runs before the sheet closes. */
  onClose?: () => void;
};

/** The frame of every sheet screen: rounded top, a title bar with a close button, a scrolling body. */
export function ModalScreen({
  title,
  children,
  noInnerWrapper = false,
  withKeyboardAvoidingView = false,
  onClose,
}: Props) {
  const goBack = useGoBack();
  const close = () => {
    onClose?.();
    goBack();
  };

  const body = noInnerWrapper ? (
    children
  ) : (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text variant="bodyUltra" style={styles.title}>
          {title}
        </Text>
        <CloseCircleButton onPress={close} />
      </View>
      {withKeyboardAvoidingView ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={keyboardBehavior}
          keyboardVerticalOffset={sheetKeyboardOffset}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginTop: sheetTopInset,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: {
    zIndex: 1,
    minHeight: 58,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.shade100,
  },
  title: { lineHeight: 20, transform: [{ translateY: 3 }], flexShrink: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: sheetBodyTopSpace, paddingBottom: 80 },
});
