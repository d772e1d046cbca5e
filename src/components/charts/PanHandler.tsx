import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { playSelectionHaptic } from './haptics';
import { type ActiveIndexValue } from './observableValue';
import { createPressHoldController, HOLD_DELAY_MS } from './pressHold';
import { type BandScale } from './scales';
import { getSlotUnderTouch } from './slotUnderTouch';
import { useHeldTouchLock } from './useHeldTouchLock';

const NO_ACTIVATION_BY_DISTANCE = 1_000_000;

type Props = {
  activeIndexValue: ActiveIndexValue;
  /** The selection scale. */
  x: BandScale;
  chartWidth: number;
  /** The user's setting to turn the tick of a held press off. */
  disableHaptics?: boolean;
};

/**
 * The transparent overlay that turns a held finger into the chart's selected slot.
 *
 * The pan claims the touch only once the finger has rested for the hold delay: a finger that moves
 * sooner fails it, so the page's scroll view takes the swipe, as it does anywhere else on the page.
 * After the hold the pan owns the touch and the page stays put while the selection follows the
 * finger. In the browser the overlay leaves vertical swipes to the page (`touch-action: pan-y`),
 * and the held touch lock keeps them from the page once a hold has begun.
 */
export function PanHandler({ activeIndexValue, x, chartWidth, disableHaptics = false }: Props) {
  // The hold state lives in the controller, so new data (a new gesture) doesn't drop a held press.
  const controller = useMemo(
    () => createPressHoldController({ activeIndexValue, playHaptic: playSelectionHaptic }),
    [activeIndexValue],
  );
  // A chart that goes while held leaves no selection behind for its popup.
  useEffect(() => controller.released, [controller]);
  const overlay = useRef<View>(null);
  useHeldTouchLock(overlay, controller.isHolding);

  const gesture = useMemo(() => {
    const slotAt = (touchX: number) => getSlotUnderTouch(touchX, x, chartWidth);
    return (
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(HOLD_DELAY_MS)
        // Only the hold activates the pan. A move past the slop fails it, but one of exactly the
        // slop would otherwise activate it by distance and keep the swipe from the page.
        .minDistance(NO_ACTIVATION_BY_DISTANCE)
        .shouldCancelWhenOutside(false)
        .withTestId('chart-pan')
        .onBegin((event) => controller.pressed(slotAt(event.x)))
        .onStart(() => controller.held(!disableHaptics))
        .onUpdate((event) => controller.moved(slotAt(event.x)))
        .onFinalize(() => controller.released())
    );
  }, [controller, x, chartWidth, disableHaptics]);

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View ref={overlay} testID="chart-touch-overlay" style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
}
