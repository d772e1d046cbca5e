/** Space above the picture. */
export const PICTURE_TOP = 12;
/** Room kept free below a slide's text for the pager's footer (dots or a button). */
export const FOOTER_ROOM = 60;
/** Space above and below the text. */
export const TEXT_SPACE = 12;

/**
 * The side of a slide's square picture: as large as the slide's square allows, but on a short
 * screen only what the page leaves once its text has all the height it needs, so the picture gives
 * way before a line of text does. Never below 0; the full square while the page or the text has not
 * been measured yet.
 */
export function getPictureSize(squareSize: number, pageHeight: number, textHeight: number): number {
  if (pageHeight <= 0 || textHeight <= 0) return squareSize;
  const room = pageHeight - PICTURE_TOP - FOOTER_ROOM - 2 * TEXT_SPACE - textHeight;
  return Math.max(0, Math.min(squareSize, Math.floor(room)));
}
