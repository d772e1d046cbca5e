import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';

import { playSelectionHaptic } from './haptics';
import { type ActiveIndexValue } from './observableValue';
import { createPressHoldController, type PanPhase } from './pressHold';
import { type BandScale } from './scales';
import { getSlotUnderTouch } from './slotUnderTouch';

type Props = {
  activeIndexValue: ActiveIndexValue;
  /** The selection scale. */
  x: BandScale;
  chartWidth: number;
  /** The user's setting to turn the tick of a held press off. */
  disableHaptics?: boolean;
};

const finalPhase = (state: State): PanPhase =>
  state === State.END ? 'ended' : state === State.CANCELLED ? 'cancelled' : 'failed';

/** The transparent overlay that turns a held finger into the chart's selected slot. */
export function PanHandler({ activeIndexValue, x, chartWidth, disableHaptics = false }: Props) {
  // The hold state lives in the controller, so new data (a new gesture) doesn't drop a held press.
  const controller = useMemo(
    () => createPressHoldController({ activeIndexValue, playHaptic: playSelectionHaptic }),
    [activeIndexValue],
  );
  useEffect(() => controller.dispose, [controller]);

  const gesture = useMemo(() => {
    const slotAt = (touchX: number) => getSlotUnderTouch(touchX, x, chartWidth);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .shouldCancelWhenOutside(false)
      .withTestId('chart-tap')
      .onBegin((event) => controller.tapBegan(slotAt(event.x), !disableHaptics))
      .onFinalize((_event, success) => (success ? controller.tapEnded() : controller.tapFailed()));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .shouldCancelWhenOutside(false)
      .withTestId('chart-pan')
      .onBegin((event) => controller.panChanged('began', slotAt(event.x)))
      .onStart((event) => controller.panChanged('active', slotAt(event.x)))
      .onUpdate((event) => controller.panMoved(slotAt(event.x)))
      .onFinalize((event) => controller.panChanged(finalPhase(event.state), slotAt(event.x)));
    return Gesture.Simultaneous(tap, pan);
  }, [controller, x, chartWidth, disableHaptics]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID="chart-touch-overlay" style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
}
