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
 * The pane's popup fades in and out on this value (0 hidden, 1 shown); the pane fades the cards the
 * popup floats over the other way, so no text peeks out half covered around it.
 */
export const PopupProgressContext = createContext<Animated.Value | null>(null);
