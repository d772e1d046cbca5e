import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';
import { fontFamilies, Text, textVariants } from '@/components/typography';

import { ArrowButton } from './ArrowButton';
import { measureTextWidth } from './textWidth';

const FONT_SIZE = textVariants.button.fontSize;
/** Beside the label: on each side the arrow's 16 in, its 20 wide icon and 8 to the label, and the border. */
export const DATE_SWITCH_ARROWS_WIDTH = 2 * (16 + 20 + 8 + 1);
// A label gives up size only down to the small body text; a label too long even then wraps.
const MIN_SCALE = textVariants.bodySmall.fontSize / FONT_SIZE;

/**
 * How much a label of this natural width shrinks to fit its room: never grows, and never below the
 * small body text's size.
 */
export function getLabelScale(naturalWidth: number, roomWidth: number): number {
  if (naturalWidth <= 0 || roomWidth <= 0 || naturalWidth <= roomWidth) return 1;
  return Math.max(MIN_SCALE, roomWidth / naturalWidth);
}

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
  const [rowWidth, setRowWidth] = useState(0);
  const naturalWidth =
    measureTextWidth(label, fontFamilies.medium, FONT_SIZE) +
    (subLabel ? measureTextWidth(` ${subLabel}`, fontFamilies.regular, FONT_SIZE) : 0);
  // Rounded down a little, so a label that just fits doesn't end in an ellipsis.
  const scale = getLabelScale(naturalWidth, rowWidth - DATE_SWITCH_ARROWS_WIDTH - 2);
  const fontSize = scale < 1 ? { fontSize: Math.floor(FONT_SIZE * scale * 10) / 10 } : null;
  return (
    <View style={[styles.row, style]} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <ArrowButton
        variant="left"
        disabled={!canSelectPrevious}
        onPress={onSelectPrevious}
        accessibilityLabel={accessibilityHintLeftButton}
        accessibilityHint={accessibilityHintLeftButton}
        style={styles.left}
      />
      {/* Shrunk to its room (on the web by measure, `adjustsFontSizeToFit` on phones) down to the
          small body text's size; a label that still does not fit wraps to a second line rather than
          being cut off. */}
      <Text
        testID="date-switch-label"
        variant="button"
        color="black"
        style={[styles.label, fontSize]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={MIN_SCALE}
      >
        {label}
        {subLabel ? (
          <Text style={[styles.subLabel, fontSize]} maxFontSizeMultiplier={1.2}>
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
