import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { ConnectionStatusNotice, FetchErrorNotice } from '@/components/notices';

import { InvoiceNotice } from './InvoiceNotice';
import { type ChartPaneLocation, getPaneContent } from './paneContent';
import { type PopupFrame, PopupFrameContext } from './popupFrame';
import { type QueryError } from './queryErrors';

type Props = ViewProps & {
  location: ChartPaneLocation;
  header?: ReactNode;
  summary?: ReactNode;
  /** Floats over the summary; the pane's container is its positioning parent. */
  popup?: ReactNode;
  legend?: ReactNode;
  /** Centred under the chart; a full-width footer sets `alignSelf: 'stretch'` itself. */
  footer?: ReactNode;
  /** The chart. */
  children?: ReactNode;
  /** Whether the user's meters are "READY"; the "home-prices" pane doesn't look at it. */
  isConnectionReady?: boolean;
  /**
   * What failed: pass `pickFetchError(useErrors(error), '<rootField>', data?.<rootField>)`, so a
   * transport failure, the pane's own field's error, or an error that left the field without data
   * shows a notice instead of an empty chart.
   */
  fetchError?: QueryError;
  onPressRefetch: () => void;
};

/**
 * The frame of every chart pane: its header, then either its data or the one notice in its place.
 * The popup is drawn over everything else of the pane, and while it shows the pane lies above the
 * rest of the page. While it shows, the header and summary it
 * floats over fade out, and so do the legend and footer while it has moved down over the chart, so
 * that no line of theirs shows cut in half by the popup's edge.
 */
export function ChartPane({
  location,
  header,
  summary,
  popup,
  legend,
  footer,
  children,
  isConnectionReady = false,
  fetchError,
  onPressRefetch,
  style,
  ...rest
}: Props) {
  const content = getPaneContent(location, isConnectionReady, fetchError);
  const [isPopupMovedDown, setPopupMovedDown] = useState(false);
  const [isPopupShown, setPopupShown] = useState(false);
  const [{ frame, cardsOpacity }] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      frame: { progress, onMovedDown: setPopupMovedDown, onShown: setPopupShown } satisfies PopupFrame,
      cardsOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    };
  });
  const belowChartOpacity = isPopupMovedDown ? cardsOpacity : 1;
  return (
    <View {...rest} style={[styles.pane, style, isPopupShown && styles.abovePage]}>
      <Animated.View style={{ opacity: cardsOpacity }}>{header}</Animated.View>
      {content.kind === 'connection' ? <ConnectionStatusNotice style={styles.notice} /> : null}
      {content.kind === 'fetch-error' ? (
        <FetchErrorNotice variant={content.variant} onPressRefetch={onPressRefetch} style={styles.notice} />
      ) : null}
      {content.kind === 'invoice' ? (
        <InvoiceNotice error={content.message} onPressRefetch={onPressRefetch} style={styles.notice} />
      ) : null}
      {content.kind === 'data' ? (
        <PopupFrameContext value={frame}>
          <Animated.View style={{ opacity: cardsOpacity }}>{summary}</Animated.View>
          {popup ? (
            <View style={styles.popupSlot} pointerEvents="box-none" collapsable={false}>
              {popup}
            </View>
          ) : null}
          {children}
          {legend || footer ? (
            <Animated.View style={{ opacity: belowChartOpacity }}>
              {legend}
              {footer ? <View style={styles.centred}>{footer}</View> : null}
            </Animated.View>
          ) : null}
        </PopupFrameContext>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { position: 'relative' },
  // While its popup shows, the pane lies above the panes after it in the page, which would otherwise
  // be drawn over a popup that reaches past the pane's bottom (the web stacks each view apart, and
  // Android draws siblings by elevation first). The page keeps its pinned top bar above the content.
  abovePage: { zIndex: 1, elevation: 1 },
  // The pane spans the screen for its chart; a notice keeps the page gutter like the cards above it.
  notice: { marginHorizontal: 20 },
  centred: { alignItems: 'center' },
  // Lifts the popup over the chart, the legend and the cards: a z-index counts only among siblings
  // (on the web every view is a stacking context of its own), and Android draws by elevation first.
  popupSlot: { zIndex: 1, elevation: 1 },
});
