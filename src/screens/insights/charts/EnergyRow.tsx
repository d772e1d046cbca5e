import { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { type EnergySource, energyStyles } from './energyStyles';

type Variant = 'static' | 'popup';

type Props = {
  energySource: EnergySource;
  label: string;
  variant: Variant;
  /** The row's figures, laid out left to right after the label. */
  children: ReactNode;
  /** May hold animated values (the usage row fades). */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
};

/**
 * One energy's row in a summary card or a popup: icon and name, then the figures at the far end.
 * The name is never cut short: where it and the figures don't fit side by side (a popup on a small
 * phone), the figures move to a line of their own below it, still at the far end, and a name that
 * is too wide even for a line of its own wraps.
 */
export function EnergyRow({ energySource, label, variant, children, style, testID }: Props) {
  return (
    <Animated.View testID={testID} style={[styles.row, style]}>
      <EnergyName energySource={energySource} label={label} variant={variant} />
      <View style={styles.figures}>{children}</View>
    </Animated.View>
  );
}

/** The same for every slot, so it stays out of the popup's redraw when the figures beside it change. */
const EnergyName = memo(function EnergyName({
  energySource,
  label,
  variant,
}: Pick<Props, 'energySource' | 'label' | 'variant'>) {
  const isStatic = variant === 'static';
  return (
    <View style={styles.name}>
      <EnergyIcon variant={energyStyles[energySource].icon} size={16} style={styles.icon} />
      <Text
        variant="bodyRegularBook"
        color={isStatic ? 'black' : 'white'}
        maxFontSizeMultiplier={isStatic ? 1.3 : 1.2}
        style={styles.label}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Wrapping lines are filled by their natural widths, so the figures only leave the name's line when
  // the whole name would not fit beside them; on one line the name grows to push them to the end.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignSelf: 'stretch' },
  name: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, marginRight: 8 },
  icon: { marginRight: 8 },
  label: { flexShrink: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
