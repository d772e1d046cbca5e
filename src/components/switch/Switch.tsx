import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/typography';

import { BasicSwitch, type BasicSwitchProps } from './BasicSwitch';

export type SwitchProps = Omit<BasicSwitchProps, 'children' | 'accessibilityLabel' | 'style'> & {
  title: string;
  subtitle?: string;
  /** The title when left out. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A labelled on/off row: a title, an optional subtitle under it, and the toggle. */
export function Switch({
  title,
  subtitle,
  disabled = false,
  style,
  accessibilityLabel,
  ...rest
}: SwitchProps) {
  const color = disabled ? 'shade500' : 'black';
  return (
    <BasicSwitch
      {...rest}
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={disabled}
      style={[subtitle ? styles.withSubtitle : null, style]}
    >
      <Text variant="bodyRegularBook" color={color}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" color={color}>
          {subtitle}
        </Text>
      ) : null}
    </BasicSwitch>
  );
}

const styles = StyleSheet.create({
  withSubtitle: { paddingVertical: 16 },
});
