import { type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { c, TextLine } from './parts';

export type PhoneKind = 'android' | 'ios';

/** The phone's screen in picture units; pictures draw their content inside it. */
export const screen = { x: 80, y: 38, w: 140, right: 220 } as const;

type Props = {
  size: number;
  kind: PhoneKind;
  /** The screen's own background. */
  screenColor?: 'white' | 'scooter';
  children: ReactNode;
};

/**
 * A phone rising from the bottom of a light square, its screen showing `children`. The iOS phone has
 * the pill-shaped camera island; the Android one a punch-hole camera and square-ish corners.
 */
export function PhoneFrame({ size, kind, screenColor = 'white', children }: Props) {
  const radius = kind === 'ios' ? 24 : 16;
  const screenRadius = radius - 6;
  const statusColor = screenColor === 'white' ? 'nileBlue' : 'white';
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Defs>
        <ClipPath id="phone-screen">
          <Rect x={74 + 6} y={32 + 6} width={140} height={290} rx={screenRadius} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={300} height={300} fill={c('scooterLight')} />
      <Circle cx={250} cy={70} r={90} fill={c('white')} opacity={0.45} />
      <Circle cx={40} cy={260} r={60} fill={c('white')} opacity={0.35} />
      <Rect x={74} y={32} width={152} height={300} rx={radius} fill={c('nileBlue')} />
      <G clipPath="url(#phone-screen)">
        <Rect x={80} y={38} width={140} height={290} fill={c(screenColor)} />
        {children}
        {kind === 'ios' ? (
          <Rect x={136} y={43} width={28} height={9} rx={4.5} fill={c('black')} />
        ) : (
          <Circle cx={150} cy={47} r={3.5} fill={c('black')} />
        )}
        <TextLine x={90} y={45} w={12} h={4} color={statusColor} />
        <TextLine
          x={kind === 'ios' ? 196 : 190}
          y={45}
          w={kind === 'ios' ? 14 : 20}
          h={4}
          color={statusColor}
        />
      </G>
    </Svg>
  );
}
