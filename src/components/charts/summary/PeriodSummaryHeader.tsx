import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { ChevronIcon } from '@/components/icons';
import { fontFamilies, Heading } from '@/components/typography';

import { InfoLinkButton } from './InfoButton';
import { type SummaryVariant } from './summaryTexts';

type Props = {
  /** A text; a popup may hand an element that follows the selection (an `ObservedText`). */
  title: ReactNode;
  /** What a screen reader says for a `title` that is not a text. */
  accessibilityLabel?: string;
  subtitle?: string;
  /** Makes the title a control (with a chevron), e.g. to choose what the chart shows. */
  onPressTitle?: () => void;
  variant: SummaryVariant;
  /** Route of the page that explains this card; shows an info button. */
  infoLink?: string;
};

/** A card title, optionally pressable, with an optional info button at the far end. */
export function PeriodSummaryHeader({
  title,
  accessibilityLabel,
  subtitle,
  onPressTitle,
  variant,
  infoLink,
}: Props) {
  const titleText = typeof title === 'string' ? title : (accessibilityLabel ?? '');
  const label = subtitle ? `${titleText} ${subtitle}` : titleText;
  const heading = (
    <Heading
      variant="h4"
      color={variant === 'static' ? 'black' : 'white'}
      maxFontSizeMultiplier={1.3}
      style={styles.heading}
    >
      {title}{' '}
      {subtitle ? (
        <Heading variant="h4" color={variant === 'static' ? 'black' : 'white'} style={styles.subtitle}>
          {subtitle}
        </Heading>
      ) : null}
    </Heading>
  );
  return (
    <View style={styles.row}>
      {onPressTitle ? (
        <PressableBase
          accessibilityLabel={label}
          accessibilityRole="button"
          onPress={onPressTitle}
          style={styles.title}
        >
          {heading}
          <ChevronIcon variant="down" size={16} color="scooter" style={styles.chevron} />
        </PressableBase>
      ) : (
        // A plain title, not a pressable that can't be pressed: in the browser a disabled pressable
        // takes touches again inside a popup that lets every touch through to its chart.
        <View accessible accessibilityLabel={label} accessibilityRole="header" style={styles.title}>
          {heading}
        </View>
      )}
      {infoLink ? <InfoLinkButton route={infoLink} style={styles.info} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heading: { fontSize: 20, fontFamily: fontFamilies.bold },
  subtitle: { fontSize: 20, fontFamily: fontFamilies.regular },
  chevron: { marginLeft: 4 },
  info: { marginLeft: 8 },
});
