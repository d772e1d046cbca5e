import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { Heading } from '@/components/typography';

import { CostsPeriodSummaryPriceTag } from './CostsPeriodSummaryPriceTag';
import { InfoLinkButton } from './InfoButton';
import { type Amount, isAmount, type SummaryVariant } from './summaryTexts';

type Props = {
  /** A text; a popup may hand an element that follows the selection (an `ObservedText`). */
  title: ReactNode;
  variant: SummaryVariant;
  endIcon?: ReactNode;
  onPressIcon?: () => void;
  /** What a screen reader calls the icon's button. */
  endIconAccessibilityLabel?: string;
  /** Expectation minus actual costs; shown as a tag on the static card only. */
  amount?: Amount;
  /** Route of the page that explains this card; shows an info button beside the title. */
  infoLink?: string;
};

export function CostsPeriodSummaryHeader({
  title,
  variant,
  endIcon,
  onPressIcon,
  endIconAccessibilityLabel = 'Opties',
  amount,
  infoLink,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Heading variant="h4" color={variant === 'static' ? 'black' : 'white'} style={styles.heading}>
          {title}
        </Heading>
        {infoLink ? <InfoLinkButton route={infoLink} style={styles.info} /> : null}
      </View>
      {endIcon ? (
        <View style={styles.iconBox}>
          <PressableBase
            accessibilityLabel={endIconAccessibilityLabel}
            onPress={onPressIcon}
            style={styles.icon}
          >
            {endIcon}
          </PressableBase>
        </View>
      ) : null}
      {variant === 'static' && isAmount(amount) ? (
        <View style={styles.tag}>
          <CostsPeriodSummaryPriceTag amount={amount} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heading: { flexShrink: 1 },
  info: { marginLeft: 8 },
  iconBox: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 20 },
  icon: { marginRight: 4 },
  tag: { marginLeft: 20, alignItems: 'flex-end' },
});
