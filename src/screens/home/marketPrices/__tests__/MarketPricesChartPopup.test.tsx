/*
 * Moves a finger over the popup by setting an observable index: each test renders once with -1,
 * which means no hour, then sets slots inside `act` and reads the texts. The popup is never
 * rendered again from outside, so whatever changes on screen comes through that index. The first
 * two entries share a gas price and the third has none, which separates a changed text from a
 * changed row.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createObservableValue } from '@/components/charts';
import { getUnitPrice } from '@/components/charts/summary';

import { type MarketPricesPopupEntry } from '../marketPricesChartData';
import { MarketPricesChartPopup } from '../MarketPricesChartPopup';

// Each draw of an energy icon, by kind: the icons never change, so a slot change must not draw them.
const mockIconDraws: string[] = [];
// jest allows a mock factory to use an outer variable only if its name starts with "mock", so that
// prefix has to stay. The other icons remain the real ones.
jest.mock('@/components/icons', () => {
  const actual = jest.requireActual('@/components/icons');
  return {
    ...actual,
    EnergyIcon: (props: { variant: string }) => {
      mockIconDraws.push(props.variant);
      return actual.EnergyIcon(props);
    },
  };
});

const entries: MarketPricesPopupEntry[] = [
  { hours: '00:00 - 01:00 uur', electricity: 0.21, gas: 1.31 },
  { hours: '01:00 - 02:00 uur', electricity: 0.19, gas: 1.31 },
  { hours: '02:00 - 03:00 uur', electricity: -0.02, gas: null },
];

function renderPopup() {
  const activeIndexValue = createObservableValue(-1);
  render(<MarketPricesChartPopup activeIndexValue={activeIndexValue} data={entries} />);
  return activeIndexValue;
}

describe('day-prices popup', () => {
  it('shows the hour under the finger and follows it from slot to slot', () => {
    const activeIndexValue = renderPopup();
    act(() => activeIndexValue.set(0));
    expect(screen.getByText('Prijzen 00:00 - 01:00 uur')).toBeTruthy();
    expect(screen.getByText(getUnitPrice(0.21))).toBeTruthy();
    act(() => activeIndexValue.set(1));
    expect(screen.getByText('Prijzen 01:00 - 02:00 uur')).toBeTruthy();
    expect(screen.getByText(getUnitPrice(0.19))).toBeTruthy();
    // Both hours cost 1.31 for gas, so exactly one match means one gas row.
    expect(screen.getAllByText(getUnitPrice(1.31))).toHaveLength(1);
  });

  it('leaves the gas row out for an hour without a gas price', () => {
    const activeIndexValue = renderPopup();
    act(() => activeIndexValue.set(2));
    expect(screen.queryByText('Gasprijs')).toBeNull();
    act(() => activeIndexValue.set(1));
    expect(screen.getByText('Gasprijs')).toBeTruthy();
  });

  it('keeps the last hour while it fades out after release', () => {
    const activeIndexValue = renderPopup();
    act(() => activeIndexValue.set(1));
    // -1 hides the card, but the held index stays at 1 and keeps feeding the texts.
    act(() => activeIndexValue.set(-1));
    expect(screen.getByText('Prijzen 01:00 - 02:00 uur')).toBeTruthy();
    expect(screen.getByText(getUnitPrice(0.19))).toBeTruthy();
  });

  it('draws no icon again on a slot change, only the texts', () => {
    const activeIndexValue = renderPopup();
    act(() => activeIndexValue.set(0));
    // Drops the draws of the card's appearance. Slots 0 and 1 both have gas, so no row comes or
    // goes between them.
    mockIconDraws.length = 0;
    act(() => activeIndexValue.set(1));
    expect(mockIconDraws).toEqual([]);
  });
});
