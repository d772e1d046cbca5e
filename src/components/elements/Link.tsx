/*
 * Renders a text as a pressable with the link role, optionally with a line under it or a right
 * arrow behind it. One colour key paints the label, the line and the arrow alike, and the text
 * doubles as the accessibility label.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableBase } from '@/components/buttons/PressableBase';
import { ArrowIcon } from '@/components/icons';
import { type ColorKey, theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { linkArrowLift } from './platformValues';

type Props = {
  text: string;
  onPress?: () => void;
  variant?: 'regular' | 'small';
  decoration?: 'none' | 'underline' | 'arrow';
  color?: ColorKey;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const touchReach = { top: 10, bottom: 10, left: 10, right: 10 };

/** A pressable line of text, centred in its parent. */
export function Link({
  text,
  onPress,
  variant = 'regular',
  decoration = 'none',
  color = 'black',
  disabled = false,
  style,
}: Props) {
  // Later entries of the style array win: the row layout overrides a caller's alignSelf or
  // flexDirection, while margins pass through. The underline is a bottom border of the whole row,
  // not a text decoration.
  return (
    <PressableBase
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={touchReach}
      disabled={disabled}
      onPress={onPress}
      style={[
        style,
        styles.row,
        decoration === 'underline' && { borderBottomWidth: 1, borderBottomColor: theme.colors[color] },
      ]}
    >
      <Text variant={variant === 'small' ? 'buttonSmall' : 'button'} color={color}>
        {text}
      </Text>
      {decoration === 'arrow' && (
        <View style={styles.arrow}>
          <ArrowIcon variant="right" size={16} color={color} />
        </View>
      )}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  arrow: { marginLeft: 6, transform: [{ translateY: -linkArrowLift }] },
});
