/*
 * Tests two hooks through the requests they send: the poll for tomorrow's prices, and the day
 * switch that loads neighbouring days ahead. Each test gets its own fake backend and client, and
 * compares the logged dates and headers with what the hook returns. The fake clock starts at 14
 * March 2024, 13:30, and poll time passes only in the steps a test takes, apart from the small
 * ones `waitFor` makes while it waits.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeBackend, createTestClient, type SentRequest } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { useDateSwitch } from '../useDateSwitch';
import { TOMORROW_POLL_INTERVAL_MS, useHasDataForTommorow } from '../useHasDataForTommorow';

type Backend = ReturnType<typeof createFakeBackend>;

/**
 * One electricity record is enough for a day to count as published.
 */
const hour = {
  __typename: 'MarketPrice',
  id: 'e1',
  from: '2024-03-15T00:00:00+01:00',
  till: '2024-03-15T01:00:00+01:00',
  date: '2024-03-15',
  marketPrice: 0.1,
  marketPriceTax: 0.02,
  consumptionSourcingMarkupPrice: 0.03,
  energyTax: 0.12,
};
const day = (date: string, electricityPrices: object[]) => ({
  data: {
    customerMarketPrices: { __typename: 'CustomerMarketPrices', id: date, electricityPrices, gasPrices: [] },
  },
});

/**
 * A new client for each test keeps answers cached by one test from sparing the next a request.
 */
function setUp() {
  const backend = createFakeBackend();
  const wrapper = withClient(createTestClient(backend));
  return { backend, wrapper };
}

/**
 * Writes a request as its date and its CDN header, "-" when there is none, so one list checks both
 * order and bypass.
 */
const describeSent = (request: SentRequest) =>
  `${String(request.variables.date)} ${request.headers['skip-graphcdn'] ?? '-'}`;
// Lets the fake fetch answer without moving the fake clock (`waitFor` would advance it).
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const datesAsked = (backend: Backend) => backend.sentOf('MarketPrices').map((r) => r.variables.date);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 14, 13, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('useHasDataForTommorow', () => {
  it('asks for tomorrow, then every five minutes past the CDN, and turns true once prices are out', async () => {
    const { backend, wrapper } = setUp();
    let isPublished = false;
    backend.on('MarketPrices', (request) => day(String(request.variables.date), isPublished ? [hour] : []));

    const { result } = renderHook(useHasDataForTommorow, { wrapper });
    // Settling leaves the clock where it is, so the full interval is still ahead when it is
    // counted off below.
    await settle();
    await settle();
    expect(backend.sent.map(describeSent)).toEqual(['2024-03-15 -']);
    expect(result.current).toBe(false);

    // The backend reads this flag at each request, so the change shows only once the hook asks
    // again.
    isPublished = true;
    // Stops one millisecond short of the interval to prove that nothing is sent early; the single
    // millisecond after it sets off the poll.
    await act(async () => jest.advanceTimersByTime(TOMORROW_POLL_INTERVAL_MS - 1));
    await settle();
    expect(backend.sent).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(result.current).toBe(true));
    // The first request may be served by the CDN, the poll goes past it: a stored empty answer
    // could otherwise hide the new prices.
    expect(backend.sent.map(describeSent)).toEqual(['2024-03-15 -', '2024-03-15 1']);
  });

  it.each([
    ['an empty day', () => day('2024-03-15', [])],
    ['a failed request', () => 'network-failure' as const],
    ['an error answer', () => ({ errors: [{ message: 'boom', path: ['customerMarketPrices'] }] })],
  ])('stays false after %s', async (_case, answer) => {
    const { backend, wrapper } = setUp();
    backend.on('MarketPrices', answer);
    const { result } = renderHook(useHasDataForTommorow, { wrapper });
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // False is also the value before any answer, so the pending answer gets a chance to land
    // before the check means something.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('stops polling when it goes away', async () => {
    const { backend, wrapper } = setUp();
    backend.on('MarketPrices', () => day('2024-03-15', []));
    const { unmount } = renderHook(useHasDataForTommorow, { wrapper });
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    unmount();
    // Three full intervals pass after the unmount; a timer left running would add requests to the
    // log.
    await act(async () => jest.advanceTimersByTime(3 * TOMORROW_POLL_INTERVAL_MS));
    expect(backend.sent).toHaveLength(1);
  });
});

describe('useDateSwitch', () => {
  const render = (daysForward: number) => {
    const { backend, wrapper } = setUp();
    backend.on('MarketPrices', (request) => day(String(request.variables.date), []));
    const onChange = jest.fn();
    // `new Date()` runs at every render and reads the fake clock, so the hook gets a new object
    // each time for what is nearly the same moment.
    const view = renderHook(() => useDateSwitch(new Date(), 30, daysForward, onChange), { wrapper });
    return { backend, onChange, ...view };
  };

  it('loads the three days before and the day after the selected one ahead', async () => {
    const { backend, result } = render(0);
    await waitFor(() => expect(backend.sent).toHaveLength(4));
    // The selected 14 March is missing because this hook loads only the days around it. 15 March
    // is loaded even though no day forward can be selected yet.
    expect(datesAsked(backend)).toEqual(['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-15']);
    // Loading ahead never bypasses the CDN.
    expect(backend.sent.every((request) => request.headers['skip-graphcdn'] === undefined)).toBe(true);

    act(() => result.current.onSelectPrevious());
    // From 13 March the three days before start at 10 March, the one date on that side not asked
    // for earlier.
    await waitFor(() => expect(datesAsked(backend)).toContain('2024-03-10'));
  });

  it('steps one day at a time, tells the owner, and stops at 30 days back', async () => {
    const { onChange, result } = render(0);
    act(() => result.current.onSelectPrevious());
    expect(result.current.label).toBe('Gisteren');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 2, 13));

    // Each step has its own `act`, so that `result.current` is the handler of the newest render
    // and not one that still starts from the previous day. Thirty steps back from 14 March end at
    // 13 February, as February 2024 has 29 days.
    for (let step = 2; step <= 30; step += 1) act(() => result.current.onSelectPrevious());
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 1, 13));
    expect(result.current).toMatchObject({ canSelectPrevious: false, canSelectNext: true });

    act(() => result.current.onSelectPrevious());
    // The step beyond the bound is ignored by the handler itself, not just announced by the flag:
    // the owner still has 30 calls.
    expect(onChange).toHaveBeenCalledTimes(30);
    // Each step preloads the days around the new one; their answers land before the test ends.
    await settle();
  });

  it.each([
    [0, false, 'Vandaag'],
    [1, true, 'Morgen'],
  ])('with %i day(s) forward the next step is allowed: %s', async (forward, allowed, labelAfter) => {
    const { onChange, result } = render(forward);
    expect(result.current.canSelectNext).toBe(allowed);
    act(() => result.current.onSelectNext());
    expect(result.current.label).toBe(labelAfter);
    // A refused step leaves the label at "Vandaag" and does not reach the owner.
    expect(onChange).toHaveBeenCalledTimes(allowed ? 1 : 0);
    await settle();
  });
});
