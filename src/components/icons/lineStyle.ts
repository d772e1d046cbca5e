/** Stroke settings shared by the line icons, so they read as one hand. */
export const lineWidth = 1.5;

export const lineStroke = (colorHex: string, strokeWidth = lineWidth) =>
  ({
    stroke: colorHex,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export const defaultVectorEffect = 'non-scaling-stroke';
