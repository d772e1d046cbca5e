import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FLOAT_RISE } from '@/components/inputs/floatLabel';

// The label is hidden from screen readers (the input carries its text), so look among hidden elements.
const hidden = { includeHiddenElements: true };

/** How far the floating label of the field with this placeholder stands above its place inside the field. */
export function labelRise(placeholder: string): number {
  const label = screen
    .getAllByTestId('input-label', hidden)
    .find((node) => within(node).queryByText(placeholder, hidden));
  if (!label) throw new Error(`No field label "${placeholder}"`);
  const transform = StyleSheet.flatten(label.props.style).transform as Record<string, number>[];
  const { translateY = 0 } = Object.assign({}, ...transform) as { translateY?: number };
  return 0 - translateY;
}

/**
 * Waits until the label of the field with this placeholder has ended its slide: a test that types into
 * an empty field (or empties one) ends only once the label has moved, not while it is still redrawn.
 */
export const waitForLabel = (placeholder: string, place: 'raised' | 'inside') =>
  waitFor(() => expect(labelRise(placeholder)).toBe(place === 'raised' ? FLOAT_RISE : 0));
