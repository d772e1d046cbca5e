import { type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

// Straight from their modules: the toast layer is part of the first page, the rest of the icons are not.
import { BellIcon } from '@/components/icons/BellIcon';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { type ColorKey, theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { type NotificationType } from '@/stores/notificationStore';

type IconComponent = ComponentType<{ size?: number; color?: ColorKey }>;

const looks: Record<NotificationType, { background: ColorKey; Icon: IconComponent | null }> = {
  success: { background: 'signalSuccess', Icon: CheckIcon },
  warning: { background: 'selectiveYellow', Icon: BellIcon },
  error: { background: 'signalError', Icon: null },
};

const RISE = 16;

type NotificationProps = {
  type: NotificationType;
  text: string;
  /** The host's animated value: 0 hidden, 1 shown. */
  progress: Animated.Value;
};

/** The coloured bar of a toast; it fades in while rising from its place as `progress` goes to 1. */
export function Notification({ type, text, progress }: NotificationProps) {
  const { background, Icon } = looks[type];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] });

  return (
    <Animated.View
      testID="notification"
      style={[
        styles.row,
        { backgroundColor: theme.colors[background], opacity: progress, transform: [{ translateY }] },
      ]}
    >
      {/* The tight line height of this variant lets a long text wrap to two lines inside the bar. */}
      <Text variant="button" color="white" numberOfLines={2} style={styles.text}>
        {text}
      </Text>
      <View style={styles.iconBox}>{Icon ? <Icon size={20} color="white" /> : null}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    borderRadius: 15,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1 },
  iconBox: { width: 20, height: 20, marginLeft: 4 },
});
