import { Circle, G, Rect } from 'react-native-svg';

import { type SlotCircleProps, type SlotGroupProps, type SlotRectProps } from './SlotShapes.types';

// The shapes that follow the selection, drawn a slot at a time; the web draws them its own way.

export function SlotRect(props: SlotRectProps) {
  return <Rect {...props} />;
}

export function SlotCircle(props: SlotCircleProps) {
  return <Circle {...props} />;
}

export function SlotGroup(props: SlotGroupProps) {
  return <G {...props} />;
}
