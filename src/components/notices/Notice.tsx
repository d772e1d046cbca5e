import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonIconType } from '@/components/buttons';
import { Spacer } from '@/components/elements';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

export type NoticeVariant = 'info' | 'error';
export type NoticeAlignment = 'left' | 'center';

export type NoticeActionProps = {
  icon: ButtonIconType;
  label: string;
  onPress: () => void;
};

export type NoticeProps = {
  title: string;
  message: string;
  variant?: NoticeVariant;
  /** "center" centres the texts only; the action button looks the same either way. */
  alignment?: NoticeAlignment;
  actionProps?: NoticeActionProps;
  /** Laid over the box's own style; callers use it for outer margins. */
  style?: StyleProp<ViewStyle>;
};

const looks = {
  info: { color: 'scooter', button: 'secondary' },
  error: { color: 'signalError', button: 'danger' },
} as const;

/** A bordered message box that a pane or sheet shows in place of its content. */
export function Notice({
  title,
  message,
  variant = 'info',
  alignment = 'left',
  actionProps,
  style,
}: NoticeProps) {
  const look = looks[variant];
  const textAlign = alignment === 'center' ? 'center' : 'left';
  return (
    <View
      testID="notice"
      style={[
        styles.box,
        { borderColor: theme.colors[look.color] },
        actionProps ? styles.withAction : null,
        style,
      ]}
    >
      <Text variant="bodyUltra" color={look.color} style={{ textAlign }}>
        {title}
      </Text>
      <Spacer height={8} />
      <Text variant="bodyRegular" color="black" style={{ textAlign }}>
        {message}
      </Text>
      {actionProps ? (
        <>
          <Spacer height={20} />
          {/* The press event stays here: callers' retries take no argument. */}
          <Button variant={look.button} icon={actionProps.icon} onPress={() => actionProps.onPress()}>
            {actionProps.label}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderRadius: 12,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  withAction: { paddingBottom: 20 },
});
