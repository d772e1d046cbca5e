import { StyleSheet } from 'react-native';

import { DATE_SWITCH_ARROWS_WIDTH, DateSwitch } from '@/components/charts';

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

// The widest first line a period label can have, a day such as "20 september" at the small body
// size. The switch keeps room for it beside its arrows, so a label wraps onto two lines at most; on a
// narrow phone the view toggle gives up width for it.
const LONGEST_LABEL_LINE = 90;

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: DATE_SWITCH_ARROWS_WIDTH + LONGEST_LABEL_LINE },
});
