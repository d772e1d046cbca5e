import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import {
  BellIcon,
  CalendarIcon,
  CertificateIcon,
  ChatIcon,
  DocIcon,
  FeedbackIcon,
  type IconProps,
  LockIcon,
  PaidIcon,
  PhoneIcon,
  PlugIcon,
  SettingsIcon,
  UserIcon,
} from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { RightIcon, type RightIconType } from './RightIcon';

const icons = {
  bell: BellIcon,
  calendar: CalendarIcon,
  chat: ChatIcon,
  doc: DocIcon,
  feedback: FeedbackIcon,
  lock: LockIcon,
  paid: PaidIcon,
  phone: PhoneIcon,
  plug: PlugIcon,
  settings: SettingsIcon,
  user: UserIcon,
  certificate: CertificateIcon,
} satisfies Record<string, ComponentType<IconProps>>;

export type ListItemIcon = keyof typeof icons;

type Props = {
  title: string;
  subtitle?: string;
  icon: ListItemIcon;
  rightIcon?: RightIconType;
  /** "line" draws a divider under the row. */
  variant?: 'default' | 'line';
  onPress?: () => void;
};

/** One row of a menu: icon, title with an optional subtitle, and where it leads. */
export function ListItem({ title, subtitle, icon, rightIcon, variant = 'default', onPress }: Props) {
  const IconComponent = icons[icon];
  return (
    <>
      <PressableBase accessibilityLabel={title} onPress={onPress} style={styles.row}>
        <IconComponent size={24} />
        <View style={styles.texts}>
          <Text variant="bodyRegularMedium" color="black">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodySmall" color="shade500" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <RightIcon type={rightIcon} />
      </PressableBase>
      {variant === 'line' ? <View style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1, marginLeft: 8, marginRight: 8 },
  subtitle: { marginVertical: 4 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: theme.colors.nileBlueLight },
});
