import { Platform } from 'react-native';

// Layout values that differ by platform, gathered so components don't branch on the OS themselves.
// The web follows iOS, which is what the designs were drawn for.

const isAndroid = Platform.OS === 'android';

/** How far a link's arrow is lifted to sit on the text's optical centre; Android's text box needs none. */
export const linkArrowLift = isAndroid ? 0 : 2;

/** Space above a sheet screen's frame. */
export const sheetTopInset = isAndroid ? 40 : 20;

/** Space above the first line inside a sheet screen's scrolling body. */
export const sheetBodyTopSpace = isAndroid ? 20 : 40;

/** Keyboard avoidance: iOS adds room at the bottom; Android resizes the window itself. */
export const keyboardBehavior = Platform.OS === 'ios' ? ('padding' as const) : undefined;

/** Offset of a sheet's keyboard avoidance: the sheet stands that far below the screen's top on iOS. */
export const sheetKeyboardOffset = Platform.OS === 'ios' ? 23 : 0;

/** How far a toggle segment's label is lowered: iOS sets the brand face high in its line box. */
export const segmentLabelDrop = Platform.OS === 'ios' ? 4 : 0;

/** How far a card button's label is lowered beside its icon; the web's stand-in face needs none. */
export const cardLabelDrop = Platform.OS === 'web' ? 0 : 2;
