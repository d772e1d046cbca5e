import { Dimensions } from 'react-native';

/** Space between the screen edge and a chart's drawing, on either side. */
export const CHART_GUTTER = 20;

// Read once at start: the charts don't follow rotation or window resizes.
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const CHART_WIDTH = SCREEN_WIDTH - 2 * CHART_GUTTER;
export const CHART_HEIGHT = 0.45 * CHART_WIDTH;
/** The costs summary chart on the Home tab is a little flatter than the others. */
export const HOME_SUMMARY_CHART_HEIGHT = 0.4 * CHART_WIDTH;
