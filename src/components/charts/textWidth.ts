/**
 * How wide a text is drawn, in layout units; 0 where it cannot be told before drawing. Phones
 * shrink a one-line label themselves (`adjustsFontSizeToFit`), so they need no measure.
 */
export function measureTextWidth(_text: string, _fontFamily: string, _fontSize: number): number {
  return 0;
}
