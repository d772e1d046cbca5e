/*
 * Joins three curved stars and three dots into one path, filled by `SolidIcon`.
 */
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

/** A four-pointed star whose sides curve in towards its centre. */
const sparkle = (cx: number, cy: number, r: number) => {
  // Control points sit close to the centre: for r = 9, k is 1.08, which pulls the sides inwards.
  const k = r * 0.12;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};
/**
 * Two half circles, because a single arc ending at its own start draws nothing.
 */
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const shape = [
  sparkle(12.5, 18.5, 9),
  sparkle(23.5, 8.5, 5),
  sparkle(25, 23.5, 3.5),
  dot(6, 6.5, 1.25),
  dot(16.5, 4.5, 1),
  dot(28, 15.5, 1),
].join('');

export function SparkleIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} fillRule="evenodd" />;
}
