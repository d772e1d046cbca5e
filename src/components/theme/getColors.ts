import { type ColorKey, theme } from './theme';

type ColorKeys = {
  color?: ColorKey;
  bgColor?: ColorKey;
};

/**
 * Resolves a foreground and a background key to their values. Only an absent or empty key falls
 * back (to `black` and `white`); a key that isn't in the table resolves to nothing, so the drawing
 * layer's default shows instead of a colour nobody asked for.
 */
export function getColors({ color, bgColor }: ColorKeys = {}) {
  return {
    colorHex: color ? theme.colors[color] : theme.colors.black,
    bgColorHex: bgColor ? theme.colors[bgColor] : theme.colors.white,
  };
}
