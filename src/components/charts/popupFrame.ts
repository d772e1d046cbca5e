import { createContext } from 'react';
import { type Animated } from 'react-native';

/** Answers, in window coordinates, the lowest edge of what the page pins over its top. */
export type MeasurePinnedTop = (done: (bottom: number) => void) => void;

/**
 * Set by a page that pins something over its top (the Insights top bar): a chart's popup stays
 * below it. Without it a popup stays below the safe area.
 */
export const PinnedTopContext = createContext<MeasurePinnedTop | null>(null);

/**
 * What a chart pane shares with its popup, so that no text of the pane peeks out half covered around
 * the popup: the pane fades the cards the popup floats over the other way, and, while the popup has
 * moved down over the chart, what lies under the chart as well.
 */
export type PopupFrame = {
  /** The popup fades in and out on this value: 0 hidden, 1 shown. */
  progress: Animated.Value;
  /** Told, as the popup measures its place, whether it has moved down from there. */
  onMovedDown: (isMovedDown: boolean) => void;
  /**
   * Told as the popup starts to show, and again once it has faded out: while it shows, the pane lies
   * above the rest of the page, so a popup that reaches past the pane's bottom is not drawn under
   * the next pane.
   */
  onShown: (isShown: boolean) => void;
};

export const PopupFrameContext = createContext<PopupFrame | null>(null);
