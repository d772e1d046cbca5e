import { StyleSheet } from 'react-native';

import { DateSwitch } from '@/components/charts';

import { useInsightsContext } from './InsightsContext';
import { getDateSwitchTexts } from './periodTexts';

/** The arrows over the selected period, with its name in the middle. */
export function StickyTopbarDateSwitch() {
  const { date, activeView, canSelectPrevious, canSelectNext, dispatch } = useInsightsContext();
  const texts = getDateSwitchTexts(date, activeView);
  return (
    <DateSwitch
      style={styles.fill}
      label={texts.label}
      subLabel={texts.subLabel}
      canSelectPrevious={canSelectPrevious}
      canSelectNext={canSelectNext}
      onSelectPrevious={() => dispatch({ type: 'select-previous-period' })}
      onSelectNext={() => dispatch({ type: 'select-next-period' })}
      accessibilityHintLeftButton={texts.hintLeft}
      accessibilityHintRightButton={texts.hintRight}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
