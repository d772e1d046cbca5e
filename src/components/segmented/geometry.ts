/** The page gutter on either side of a full-width toggle. */
const pageGutter = 20;
/** Where the segment row, and the indicator's first position, start inside the track. */
export const trackInset = 4;

/** Width of the whole track and of one segment for a toggle spanning the window between the gutters. */
export function getToggleGeometry(windowWidth: number, itemCount: number) {
  const totalWidth = windowWidth - 2 * pageGutter;
  const rowWidth = totalWidth - 2 * trackInset;
  return { totalWidth, rowWidth, segmentWidth: rowWidth / Math.max(itemCount, 1) };
}

/** The indicator's horizontal offset under the segment at `activeIndex`. */
export const getIndicatorOffset = (segmentWidth: number, activeIndex: number) =>
  segmentWidth * activeIndex + trackInset;
