import { Circle, G, Rect } from 'react-native-svg';

import { type SlotCircleProps, type SlotGroupProps, type SlotRectProps } from './SlotShapes.types';

// The shapes that follow the selection, drawn a slot at a time; the web draws them its own way.
// `ref` is for the web's drawn element: here a change of paint draws the shape again.

export function SlotRect({ ref, ...props }: SlotRectProps) {
  return <Rect {...props} />;
}

export function SlotCircle({ ref, ...props }: SlotCircleProps) {
  return <Circle {...props} />;
}

export function SlotGroup(props: SlotGroupProps) {
  return <G {...props} />;
}
