import { Easing, Platform } from 'react-native';

/** The web has no native animation thread; there every animation runs on the JS side. */
export const useNativeDriver = Platform.OS !== 'web';

/** Cubic Bézier (0.42, 0, 1, 1): a gentle start, full speed at the end. */
export const easeCurve = Easing.bezier(0.42, 0, 1, 1);

/** The in-out form of the ease curve; every animation that names no curve of its own uses it. */
export const standardCurve = Easing.inOut(Easing.ease);

/** 1 − cos³(πt/2)·cos(πt): reaches the target halfway, overshoots by about 6.6 % and settles. */
export const elasticCurve = Easing.elastic(1);
