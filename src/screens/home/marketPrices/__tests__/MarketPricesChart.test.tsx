/*
 * Runs the prices chart against a fake backend through a urql client with the graphcache exchange,
 * and reads the outcome from the screen. The backend answers each date with one flat price taken
 * from that date, so the average row proves which day's answer is shown. The fake clock starts at
 * 14 March 2024, 10:00, which makes 15 March the day that the poll asks about. Day switches go
 * through the arrow buttons, a refresh through the ref the owner would hold.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cacheExchange } from '@urql/exchange-graphcache';
import { createRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchExchange, Provider } from 'urql';

import { cacheKeys } from '@/api/cacheKeys';
import { type PaneHandle } from '@/screens/home/paneHandle';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';

import { MarketPricesChart } from '../MarketPricesChart';
import { TOMORROW_POLL_INTERVAL_MS } from '../useHasDataForTommorow';

// jest hoists this call above the imports, so the chart's modules load the stub instead of the
// native module.
jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));

/** A day whose every hour costs `price`, so the average row tells the days apart. */
const dayAnswer = (date: string, price: number) => {
  // Kind, date and hour all go into the id, because graphcache stores records by type and id: a
  // shared id would let one day's prices overwrite another's. The added amounts are zero, so the
  // price type chosen does not change the sum.
  const point = (kind: string, hour: number) => ({
    __typename: 'PricePoint',
    id: `${kind}:${date}:${hour}`,
    from: `${date}T${String(hour).padStart(2, '0')}:00:00+01:00`,
    till: `${date}T${String(hour + 1).padStart(2, '0')}:00:00+01:00`,
    date,
    marketPrice: price,
    marketPriceTax: 0,
    consumptionSourcingMarkupPrice: 0,
    energyTax: 0,
  });
  const hours = Array.from({ length: 24 }, (_, hour) => hour);
  return {
    data: {
      customerMarketPrices: {
        __typename: 'CustomerMarketPrices',
        id: `market-prices:${date}`,
        electricityPrices: hours.map((hour) => point('e', hour)),
        gasPrices: hours.map((hour) => point('g', hour)),
      },
    },
  };
};

// The day of the month, in cents: 14 March costs € 0,140.
const priceOf = (date: string) => Number(date.slice(8, 10)) / 100;

const TOMORROW = '2024-03-15';

/**
 * `isTomorrowOut` is a function because it is asked again at every request, so a test can publish
 * tomorrow's prices halfway.
 */
function renderPane({ isTomorrowOut = () => true }: { isTomorrowOut?: () => boolean } = {}) {
  const backend = createFakeBackend();
  backend.on('MarketPrices', (request) => {
    const date = String(request.variables.date);
    // Prices that are not out yet come as a normal answer with two empty lists, not as an error.
    if (date === TOMORROW && !isTomorrowOut()) {
      return {
        data: {
          customerMarketPrices: {
            ...dayAnswer(date, 0).data.customerMarketPrices,
            electricityPrices: [],
            gasPrices: [],
          },
        },
      };
    }
    return dayAnswer(date, priceOf(date));
  });
  // The cache stands before the fetch, so a request reaches the backend only when the cache lets
  // it through.
  const client = createTestClient(backend, [cacheExchange({ keys: cacheKeys }), fetchExchange]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider value={client}>{children}</Provider>
    </SafeAreaProvider>
  );
  const ref = createRef<PaneHandle>();
  render(<MarketPricesChart innerRef={ref} />, { wrapper });
  return { backend, ref };
}

const averageShown = (text: string) => screen.findByText(`${text} /kWh`);

// Promise and immediate queues stay real so that answers can arrive without the clock moving; only
// the timers wait for the test.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 14, 10, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('MarketPricesChart', () => {
  it('shows the selected day’s prices and follows the day switch', async () => {
    renderPane();
    await averageShown('€ 0,140');
    expect(screen.getByText('Vandaag')).toBeTruthy();

    // The label is read without waiting: it follows the press at once, while the price has to wait
    // for the answer of 13 March (13 / 100 = € 0,130).
    fireEvent.press(screen.getByLabelText('Vorige dag'));
    expect(screen.getByText('Gisteren')).toBeTruthy();
    await averageShown('€ 0,130');

    fireEvent.press(screen.getByLabelText('Vorige dag'));
    await averageShown('€ 0,120');
  });

  it('offers tomorrow once the poll finds its prices', async () => {
    let isOut = false;
    renderPane({ isTomorrowOut: () => isOut });
    await averageShown('€ 0,140');
    const next = screen.getByLabelText('Volgende dag');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });

    isOut = true;
    await act(async () => jest.advanceTimersByTime(TOMORROW_POLL_INTERVAL_MS));
    // The button is looked up again at each try, since `next` may hold the props of an earlier
    // render.
    await waitFor(() =>
      expect(screen.getByLabelText('Volgende dag').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByLabelText('Volgende dag'));
    expect(screen.getByText('Morgen')).toBeTruthy();
    await averageShown('€ 0,150');
  });

  it('refreshes the day shown at that moment, past every cache', async () => {
    const { backend, ref } = renderPane();
    await averageShown('€ 0,140');
    fireEvent.press(screen.getByLabelText('Vorige dag'));
    await averageShown('€ 0,130');

    // Empties the log in place, so the count below covers the refresh and not the loads before it.
    backend.sent.length = 0;
    act(() => ref.current?.refresh());
    await waitFor(() => expect(backend.sentOf('MarketPrices')).toHaveLength(1));
    const [forced] = backend.sentOf('MarketPrices');
    // The ref was handed out while 14 March was on screen, yet its refresh must ask for the day
    // selected since.
    expect(forced?.variables).toEqual({ date: '2024-03-13' });
    expect(forced?.headers['skip-graphcdn']).toBe('1');
  });
});
