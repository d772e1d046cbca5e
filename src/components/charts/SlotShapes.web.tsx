import { type Ref } from 'react';

import { type SlotCircleProps, type SlotGroupProps, type SlotRectProps } from './SlotShapes.types';

// The shapes that follow the selection, as plain SVG elements inside the chart's drawing. The
// drawing library's own web shapes convert every prop and resolve react-native-web styles on each
// draw, which made up most of the script work of a slot change; these hand React the attributes
// as they are, so a slot change writes the one or two attributes that changed and nothing else.

// The paint hooks hold any SVG element: a narrower one is a fine thing to hand them.

export function SlotRect({ ref, testID, ...attributes }: SlotRectProps) {
  return <rect ref={ref as Ref<SVGRectElement>} data-testid={testID} {...attributes} />;
}

export function SlotCircle({ ref, testID, ...attributes }: SlotCircleProps) {
  return <circle ref={ref as Ref<SVGCircleElement>} data-testid={testID} {...attributes} />;
}

export function SlotGroup(attributes: SlotGroupProps) {
  return <g {...attributes} />;
}
