let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide a text is drawn, in layout units, measured on a canvas with the loaded face. The web
 * has no `adjustsFontSizeToFit`: a label that should shrink to its room measures itself here.
 */
export function measureTextWidth(text: string, fontFamily: string, fontSize: number): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
}
