import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  /** Drawn width; the height follows from the design space. */
  width: number;
  originalWidth: number;
  originalHeight: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Draws shapes given in a design space at a chosen width, keeping their proportions. */
export function SvgWrapper({ width, originalWidth, originalHeight, children, style }: Props) {
  return (
    <View style={[style, { width, height: (width * originalHeight) / originalWidth }]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${originalWidth} ${originalHeight}`} fill="none">
        {children}
      </Svg>
    </View>
  );
}
