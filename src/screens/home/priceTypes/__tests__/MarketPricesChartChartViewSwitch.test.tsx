/*
 * Runs the price-type sheet together with the header that opens it, inside a small owner
 * component. Each test opens the sheet through the header icon, picks a row and then leaves by one
 * of two ways: the button, which hands the choice to the owner, or the close control, which drops
 * it. Timers are fake, so a slide ends only when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/typography';

import { type ChartType } from '../chartType';
import { MarketPricesChartChartViewSwitch } from '../MarketPricesChartChartViewSwitch';
import { MarketPricesHeader } from '../MarketPricesHeader';

// With the native driver off, animations run in JavaScript, where the fake timers can step them;
// the rest of the module stays real.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The provider holds its children back until it knows the insets, and no native side reports them
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The pane's share of the protocol: it owns the type and the open flag. */
function Pane({ onType }: { onType?: (type: ChartType) => void }) {
  const [type, setType] = useState<ChartType>('market-prices');
  const [isOpen, setIsOpen] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MarketPricesHeader type={type} onToggle={() => setIsOpen(true)} />
      <Text>{`type:${type}`}</Text>
      <MarketPricesChartChartViewSwitch
        type={type}
        setType={(next) => {
          // Recorded apart from the state, so a test can also prove that no type was ever handed
          // over.
          onType?.(next);
          setType(next);
        }}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
      />
    </SafeAreaProvider>
  );
}

const open = () => {
  fireEvent.press(screen.getByLabelText('Instellingen prijs'));
  // Nothing is laid out in a test, so the backdrop's size is sent by hand before the clock moves
  // on for the opening slide.
  fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  act(() => jest.advanceTimersByTime(250));
};
const option = (title: string) => screen.getByRole('radio', { name: title });

describe('MarketPricesChartChartViewSwitch', () => {
  it('applies the chosen type with the button and closes', () => {
    const onType = jest.fn();
    render(<Pane onType={onType} />);
    expect(
      screen.getByText(
        'Onderstaande prijzen noemen we inkoopprijs en die bestaan enkel uit de kale inkoopprijs zonder BTW.',
      ),
    ).toBeOnTheScreen();
    open();
    expect(option('Inkoopprijs')).toBeChecked();

    fireEvent.press(option('All-in prijs'));
    expect(option('All-in prijs')).toBeChecked();
    // The row is marked, yet the owner still has the old type: a press on a row stays within the
    // sheet.
    expect(screen.getByText('type:market-prices')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Toon all-in prijs' }));
    expect(onType).toHaveBeenCalledWith('all-in');
    expect(screen.getByText('type:all-in')).toBeOnTheScreen();
    // No clock step comes first, because the button calls `onClose` itself instead of waiting for
    // the closing slide.
    expect(screen.queryByText('Instellingen prijs')).toBeNull();
    expect(
      screen.getByText(
        'Onderstaande prijzen noemen we all-in prijs en die bestaan uit de kale inkoopprijs plus inkoop-vergoeding, Energiebelasting, ODE en BTW.',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the type when closed another way, and reopens on the type in force', () => {
    const onType = jest.fn();
    render(<Pane onType={onType} />);
    open();
    fireEvent.press(option('Inkoopprijs+'));
    expect(screen.getByRole('button', { name: 'Toon inkoopprijs+' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Sluiten'));
    // Closing this way clears the owner's flag only after the slide, hence the clock step.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Instellingen prijs')).toBeNull();
    expect(onType).not.toHaveBeenCalled();

    open();
    // The abandoned 'market-prices+' is gone because a change of `isVisible` sets the choice back
    // to the owner's type.
    expect(option('Inkoopprijs')).toBeChecked();
    expect(option('Inkoopprijs+')).not.toBeChecked();
  });
});
