import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';
import { fontFamilies, Text } from '@/components/typography';

import { ArrowButton } from './ArrowButton';

type Props = {
  label: string;
  subLabel?: string;
  canSelectPrevious: boolean;
  canSelectNext: boolean;
  onSelectPrevious: () => void;
  onSelectNext: () => void;
  accessibilityHintLeftButton?: string;
  accessibilityHintRightButton?: string;
  style?: StyleProp<ViewStyle>;
};

/** The rounded bar under a chart that steps its period back and forth. */
export function DateSwitch({
  label,
  subLabel,
  canSelectPrevious,
  canSelectNext,
  onSelectPrevious,
  onSelectNext,
  accessibilityHintLeftButton = 'Vorige',
  accessibilityHintRightButton = 'Volgende',
  style,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <ArrowButton
        variant="left"
        disabled={!canSelectPrevious}
        onPress={onSelectPrevious}
        accessibilityLabel={accessibilityHintLeftButton}
        accessibilityHint={accessibilityHintLeftButton}
        style={styles.left}
      />
      {/* Two lines at most: the web cannot shrink a text to fit, and a narrow phone has no room for
          "September 2026" on one. */}
      <Text variant="button" color="black" style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {label}
        {subLabel ? (
          <Text style={styles.subLabel} maxFontSizeMultiplier={1.2}>
            {` ${subLabel}`}
          </Text>
        ) : null}
      </Text>
      <ArrowButton
        variant="right"
        disabled={!canSelectNext}
        onPress={onSelectNext}
        accessibilityLabel={accessibilityHintRightButton}
        accessibilityHint={accessibilityHintRightButton}
        style={styles.right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.colors.shade100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { marginLeft: 16 },
  right: { marginRight: 16 },
  // The shipped face reaches 0.26 em below the baseline, and a one-line label hides what leaves its
  // line: 21 holds a 16-point line's descenders ("Vandaag", "Morgen"); the row keeps its 48.
  label: { flexShrink: 1, textAlign: 'center', lineHeight: 21, marginHorizontal: 8 },
  subLabel: { fontFamily: fontFamilies.regular },
});
