import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  size: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The canvas of every icon: a 32-unit grid scaled to `size`, painting only what a shape asks for. */
export function Icon({ size, children, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" style={style}>
      {children}
    </Svg>
  );
}
