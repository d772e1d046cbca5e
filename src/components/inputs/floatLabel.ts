/** The label's size when floated, against its size at rest (11 against 16). */
export const FLOATED_SCALE = 11 / 16;
/** How far the label moves up when floated. */
export const FLOAT_RISE = 11;

/**
 * How far the label must move left while it shrinks about its centre, so that its left edge stays put:
 * half the width it loses, in proportion to how far it has floated.
 */
export function getLabelShift(width: number, floatValue: number): number {
  return (floatValue * (width - FLOATED_SCALE * width)) / 2;
}
