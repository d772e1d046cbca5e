import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WeightAveragePricesChartViewSwitch } from '../WeightAveragePricesChartViewSwitch';
import { WeightedAveragePricesChartHeader } from '../WeightedAveragePricesChartHeader';

jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The pane's share: it owns the option and the sheet's flag. */
function Pane() {
  const [excludeFixed, setExcludeFixed] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <WeightedAveragePricesChartHeader includeFixed={!excludeFixed} onToggle={() => setIsOpen(true)} />
      <WeightAveragePricesChartViewSwitch
        excludeFixed={excludeFixed}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        onToggle={setExcludeFixed}
      />
    </SafeAreaProvider>
  );
}

const open = () => {
  fireEvent.press(screen.getByLabelText('Prijsopties'));
  fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  act(() => jest.advanceTimersByTime(250));
};
const isOn = () =>
  screen.getByRole('switch', { name: 'Kale inkoopprijzen' }).props.accessibilityState?.checked;
const endsWith = (ending: string) => screen.getByText(new RegExp(`${ending.replace('.', '\\.')}$`));

describe('the price options sheet', () => {
  it('switches to the bare prices with the button, and back', () => {
    render(<Pane />);
    expect(endsWith('inclusief de inkoopvergoeding en inclusief BTW.')).toBeTruthy();
    open();
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Kale inkoopprijzen' }));
    fireEvent.press(screen.getByText('Toon kale inkoopprijzen'));
    expect(endsWith('exclusief BTW.')).toBeTruthy();

    open();
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Kale inkoopprijzen' }));
    fireEvent.press(screen.getByText('Toon standaard prijzen'));
    expect(endsWith('inclusief BTW.')).toBeTruthy();
  });

  it('changes nothing when closed by its backdrop, and reopens on the option in force', () => {
    render(<Pane />);
    open();
    fireEvent.press(screen.getByRole('switch', { name: 'Kale inkoopprijzen' }));
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByLabelText('Paneel sluiten'));
    act(() => jest.advanceTimersByTime(250));
    expect(endsWith('inclusief de inkoopvergoeding en inclusief BTW.')).toBeTruthy();
    open();
    expect(isOn()).toBe(false);
  });
});
