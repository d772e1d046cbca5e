import { type ReactNode, type RefObject, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { CHART_GUTTER, CHART_WIDTH, PinnedTopContext, PopupFrameContext } from '@/components/charts';
import { theme } from '@/components/theme';

import { type SummaryVariant } from './summaryTexts';

type Props = {
  variant: SummaryVariant;
  /** Read by the popup only; a static card always shows. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FADE_MS = 150;

/**
 * The card of the summary blocks. The popup form floats at the bottom of its owner's wrapper (one
 * with relative positioning, right above the chart), grows in and fades, and never takes touches.
 */
export function PeriodSummaryContainer({ variant, isVisible = false, style, children }: Props) {
  return variant === 'static' ? (
    <StaticCard style={style}>{children}</StaticCard>
  ) : (
    <PopupCard isVisible={isVisible} style={style}>
      {children}
    </PopupCard>
  );
}

type CardProps = Omit<Props, 'variant' | 'isVisible'>;

/** The content's measured height + 16, so the card never draws smaller than what it holds. */
function useMinHeight() {
  const [contentHeight, setContentHeight] = useState(0);
  return { contentHeight, minHeight: { minHeight: contentHeight + 16 }, setContentHeight };
}

function StaticCard({ style, children }: CardProps) {
  const { minHeight, setContentHeight } = useMinHeight();
  return (
    <View testID="period-summary-static" style={[styles.card, minHeight, styles.static, style]}>
      <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
    </View>
  );
}

/**
 * The popup keeps its place above the chart wherever it fits. Where the chart lies so high that the
 * popup would reach under what the page pins over its top (or past the safe area), it moves down
 * just far enough to show whole.
 */
function PopupCard({ isVisible, style, children }: CardProps & { isVisible: boolean }) {
  const { contentHeight, minHeight, setContentHeight } = useMinHeight();
  // The pane's value when there is one, so the cards under the popup fade the other way.
  const frame = useContext(PopupFrameContext);
  const [ownProgress] = useState(() => new Animated.Value(0));
  const progress = frame?.progress ?? ownProgress;
  // Made once per value: a new interpolation per draw would re-attach the animated style each time.
  const scale = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }),
    [progress],
  );

  useEffect(() => {
    if (isVisible) frame?.onShown(true);
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      easing: standardCurve,
      useNativeDriver,
    });
    // A fade-out cut short by the next hold leaves the pane where it is.
    animation.start(({ finished }) => {
      if (finished && !isVisible) frame?.onShown(false);
    });
    return () => animation.stop();
  }, [isVisible, progress, frame]);
  // A popup that goes mid-fade (the pane shows a notice instead) leaves the cards fully shown.
  useEffect(
    () => () => {
      progress.setValue(0);
      frame?.onShown(false);
    },
    [progress, frame],
  );

  const place = useRef<View>(null);
  const shiftBy = usePinnedTopShift(place, isVisible, contentHeight);
  const isMovedDown = shiftBy > 0;
  useEffect(() => {
    frame?.onMovedDown(isMovedDown);
  }, [frame, isMovedDown]);

  return (
    <View ref={place} style={styles.popupPlace} pointerEvents="none" collapsable={false}>
      <Animated.View
        testID="period-summary-popup"
        style={[
          styles.card,
          minHeight,
          styles.popup,
          { opacity: progress, transform: [{ translateY: shiftBy }, { scale }] },
          style,
        ]}
      >
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * How far the shown popup moves down to stay below the page's pinned top. Measured as it shows and
 * whenever its content changes height; the page doesn't scroll while a slot is held, so that holds.
 * `place` is an element that lies where the popup would be and never moves itself.
 */
function usePinnedTopShift(place: RefObject<View | null>, isVisible: boolean, contentHeight: number) {
  const [by, setBy] = useState(0);
  const measurePinnedTop = useContext(PinnedTopContext);
  // Read softly: a popup drawn outside the app's safe-area provider (a test, a bench) keeps to 0.
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    if (!isVisible) return;
    let isCurrent = true;
    place.current?.measureInWindow((_x, popupTop) => {
      const apply = (limit: number) => {
        if (isCurrent) setBy(Math.max(0, limit - popupTop));
      };
      if (measurePinnedTop) measurePinnedTop(apply);
      else apply(safeTop);
    });
    return () => {
      isCurrent = false;
    };
  }, [place, isVisible, contentHeight, measurePinnedTop, safeTop]);

  return by;
}

const styles = StyleSheet.create({
  card: { width: CHART_WIDTH, marginLeft: CHART_GUTTER, paddingVertical: 20, marginBottom: 12 },
  static: { backgroundColor: theme.colors.white },
  popupPlace: { position: 'absolute', bottom: 4 },
  popup: {
    backgroundColor: theme.colors.nileBlue,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    paddingBottom: 16,
    paddingHorizontal: 20,
    pointerEvents: 'none',
  },
});
