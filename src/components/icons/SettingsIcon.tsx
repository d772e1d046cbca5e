import { capsule, circle, hole, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// A cog: eight rounded teeth around a wheel with its axle hole.
const teeth = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  const at = (r: number) => [16 + r * Math.cos(angle), 16 + r * Math.sin(angle)] as const;
  return solid(capsule(at(8), at(11.25), 4.5));
});
const shape = toPath(solid(circle(16, 16, 9)), ...teeth, hole(circle(16, 16, 3.5)));

export function SettingsIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
