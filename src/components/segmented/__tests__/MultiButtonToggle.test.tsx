import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { getToggleGeometry, LabelIcon, MultiButtonToggle, type ToggleItem } from '../index';

jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const indicatorOffset = () =>
  (styleOf('toggle-indicator').transform as { translateX: number }[])[0]!.translateX;

function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
}

const twoItems: ToggleItem[] = [{ label: 'Maand' }, { label: 'Jaar' }];
const threeItems: ToggleItem[] = [
  { label: 'Overzicht' },
  { label: 'Gas', icons: ['gas'] },
  { label: 'Stroom', icons: ['power', 'sun'] },
];

/** An owner that keeps the active index, as every toggle's owner must. */
function Owner({ items, initial = 0 }: { items: ToggleItem[]; initial?: number }) {
  const [index, setIndex] = useState(initial);
  return <MultiButtonToggle items={items} activeIndex={index} onChange={setIndex} />;
}

describe('getToggleGeometry', () => {
  it('spans the window between the gutters and splits the inner row evenly', () => {
    expect(getToggleGeometry(400, 2)).toEqual({ totalWidth: 360, rowWidth: 352, segmentWidth: 176 });
    expect(getToggleGeometry(320, 3).segmentWidth).toBeCloseTo(272 / 3);
  });
});

describe('MultiButtonToggle', () => {
  beforeEach(() => setWindowWidth(400));

  it.each([
    ['two', twoItems, 0, 4],
    ['two', twoItems, 1, 180],
    ['three', threeItems, 0, 4],
    ['three', threeItems, 1, 4 + 352 / 3],
    ['three', threeItems, 2, 4 + (2 * 352) / 3],
  ])('with %s segments puts the indicator under index %i at %d', (_, items, activeIndex, offset) => {
    render(<MultiButtonToggle items={items} activeIndex={activeIndex} onChange={jest.fn()} />);
    advance(225);
    expect(indicatorOffset()).toBeCloseTo(offset);
  });

  it('slides from the first segment when first drawn on a later one', () => {
    render(<MultiButtonToggle items={twoItems} activeIndex={1} onChange={jest.fn()} />);
    expect(indicatorOffset()).toBe(4);
    advance(110);
    expect(indicatorOffset()).toBeGreaterThan(4);
    expect(indicatorOffset()).toBeLessThan(180);
    advance(120);
    expect(indicatorOffset()).toBe(180);
  });

  it('moves the selection through its owner and marks the active segment as selected', () => {
    render(<Owner items={threeItems} />);
    expect(screen.getByRole('tab', { name: 'Overzicht' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Stroom' }));
    advance(225);
    expect(screen.getByRole('tab', { name: 'Stroom' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Overzicht' })).not.toBeSelected();
    expect(indicatorOffset()).toBeCloseTo(4 + (2 * 352) / 3);
  });

  it('reports a press on the active segment again, and stays put when the owner ignores presses', () => {
    const onChange = jest.fn();
    render(<MultiButtonToggle items={twoItems} activeIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Maand' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Jaar' }));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'Maand' })).toBeSelected();
  });

  it('follows a change of the window width to the new offset', () => {
    render(<MultiButtonToggle items={twoItems} activeIndex={1} onChange={jest.fn()} />);
    advance(225);
    setWindowWidth(320);
    advance(225);
    // T = 280, S = 136
    expect(indicatorOffset()).toBe(140);
  });

  it('draws the badges of each segment in order, and none for an empty or missing list', () => {
    render(
      <MultiButtonToggle
        items={[{ label: 'Alles', icons: [] }, ...threeItems]}
        activeIndex={0}
        onChange={jest.fn()}
      />,
    );
    const badgeIds = screen.getAllByTestId(/^label-icon-/).map((badge) => badge.props.testID);
    expect(badgeIds).toEqual(['label-icon-gas', 'label-icon-power', 'label-icon-sun']);
    // The first of two badges tucks under the second; the last keeps room before the label.
    expect(styleOf('label-icon-power').marginRight).toBe(-4);
    expect(styleOf('label-icon-sun').marginRight).toBe(4);
  });
});

describe('LabelIcon', () => {
  const background = () => styleOf('label-icon-gas').backgroundColor;

  it('turns grey and back in 275 ms, starting without animation', () => {
    const { rerender } = render(<LabelIcon size={16} icon="gas" />);
    expect(processColor(background())).toBe(processColor(theme.colors.scooter));

    rerender(<LabelIcon size={16} icon="gas" variant="gray" />);
    advance(225);
    expect(processColor(background())).not.toBe(processColor(theme.colors.shade500));
    advance(60);
    expect(processColor(background())).toBe(processColor(theme.colors.shade500));
  });
});
