import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  height: number;
  /** Full width of the parent when left out. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** Empty room between page parts; there is no spacing scale, so sizes are written where used. */
export function Spacer({ height, width, style }: Props) {
  return <View style={[style, { height, width: width ?? '100%' }]} />;
}
