/*
 * Renders the two invoice panes with hand-made invoice payloads and checks which cards, notices
 * and buttons appear. The panes get their invoices as props, so the fake backend serves just the
 * user record that holds the collection day. The clock is fixed, because the wording and dates
 * depend on today. Tests of the newest invoice go through drawLatest, which waits for that record;
 * tests of the older list call draw directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cacheExchange, fetchExchange, Provider } from 'urql';

import { type InvoicesQuery, MeDocument } from '@/api/generated/graphql';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { makeUser } from '@/test/userFixture';

import { type InvoicePaneProps } from '../invoicePaneProps';
import { InvoicesLatest } from '../InvoicesLatest';
import { InvoicesOlderList } from '../InvoicesOlderList';

type Payload = InvoicesQuery['invoices'];
type Invoice = Payload['allInvoices'][number];

/**
 * The id comes from the start date, so invoices with different start dates get different ids, and
 * an expected id can be read off the date: 2024-03-01 gives inv-2024-03-01.
 */
const invoice = (start: string, month: string, amount = 100): Invoice => ({
  id: `inv-${start}`,
  StartDate: start,
  PeriodDescription: month,
  TotalAmount: amount,
});
const march = invoice('2024-03-01', 'Maart 2024', 123.45);
const april = invoice('2024-04-01', 'April 2024', 150);
/**
 * Listed oldest first on purpose: the pane has to turn the order round for its newest-first
 * expectation to hold. The label "Periode 2023-10" lets the tests find these cards by one pattern.
 */
const older = ['2023-10-01', '2023-11-01', '2023-12-01', '2024-01-01', '2024-02-01'].map((start) =>
  invoice(start, `Periode ${start.slice(0, 7)}`),
);
/**
 * Starts from an answer with no invoices at all, so each test names only the ones it is about.
 */
const payload = (overrides: Partial<Payload>): Payload => ({
  previousPeriodInvoice: null,
  currentPeriodInvoice: null,
  upcomingPeriodInvoice: null,
  allInvoices: [],
  ...overrides,
});

/**
 * Replaced before each test, so the count of sent requests starts at zero every time.
 */
let backend: ReturnType<typeof createFakeBackend>;
const onRequestRefetch = jest.fn();
const onSelectInvoice = jest.fn();

/**
 * Both panes take the same props, so one type fits either. Given props are spread last and
 * override the defaults, including an explicit undefined for data.
 */
function draw(
  Pane: typeof InvoicesLatest,
  props: Partial<InvoicePaneProps>,
  collectionDay: string | null = null,
) {
  const user = makeUser();
  // Only the collection day differs from the standard user; the nested spreads keep the rest of
  // the record intact. The default of null exercises the pane's own fallback of 25.
  backend.on('Me', () => ({
    data: {
      me: {
        ...user,
        Organization: {
          ...user.Organization,
          Debtor: { ...user.Organization.Debtor, PreferredAutomaticCollectionDay: collectionDay },
        },
      },
    },
  }));
  const client = createTestClient(backend, [cacheExchange, fetchExchange]);
  render(
    <Provider value={client}>
      <Pane
        data={undefined}
        hasFetchError={false}
        onRequestRefetch={onRequestRefetch}
        onSelectInvoice={onSelectInvoice}
        {...props}
      />
    </Provider>,
  );
  // Handed back so that drawLatest can query through the very client the pane uses.
  return client;
}

/** The newest invoice's pane, once the user record it asks for (for the collection day) has come in. */
async function drawLatest(props: Partial<InvoicePaneProps>, collectionDay: string | null = null) {
  const client = draw(InvoicesLatest, props, collectionDay);
  // The pane's request has to be out before the next query, or there would be nothing to join.
  await waitFor(() => expect(backend.sentOf('Me')).toHaveLength(1));
  // Joins the pane's own request, so the answer lands inside act().
  await act(() => client.query(MeDocument, {}).toPromise());
  // Still one request shows that the extra query above shared the pane's request or its result and
  // did not send a second one.
  expect(backend.sentOf('Me')).toHaveLength(1);
}

const toggle = (label: string) => act(() => fireEvent.press(screen.getByRole('tab', { name: label })));

beforeEach(() => {
  // Fixes today at 10 March 2024, noon, so March is the current month and 25 March still lies
  // ahead. The offset keeps the moment the same in any time zone.
  jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00+01:00') });
  backend = createFakeBackend();
  // The two callbacks are shared by the whole file, so their recorded calls have to be dropped
  // between tests for "not called" and "called once" to mean anything.
  jest.clearAllMocks();
});
// Real timers come back after each test so the fixed clock does not leak out.
afterEach(() => jest.useRealTimers());

describe('InvoicesLatest', () => {
  it('shows this month’s invoice, and with the switch next month’s', async () => {
    await drawLatest({ data: payload({ currentPeriodInvoice: march, upcomingPeriodInvoice: april }) });
    expect(screen.getByText('Maart 2024')).toBeOnTheScreen();
    // Collection falls in the month before delivery: the March invoice with day 25 reads 25
    // February, and the April one below reads 25 March.
    expect(screen.getByText('Is afgeschreven rond 25 februari')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Maart 2024')));
    expect(onSelectInvoice).toHaveBeenCalledWith('inv-2024-03-01');

    await toggle('Volgende maand');
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(screen.getByText('Wordt afgeschreven rond 25 maart')).toBeOnTheScreen();
  });

  // The label April 2024 is worked out from the March invoice, as the payload holds nothing for
  // April.
  it('without an upcoming invoice, next month is a card to come, with no amount and no tap', async () => {
    await drawLatest({ data: payload({ currentPeriodInvoice: march }) });
    await toggle('Volgende maand');
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(screen.getByText('Beschikbaar rond de 11e van deze maand')).toBeOnTheScreen();
    expect(screen.queryByText(/€/)).toBeNull();
    await act(() => fireEvent.press(screen.getByText('April 2024')));
    expect(onSelectInvoice).not.toHaveBeenCalled();
  });

  it('shows an upcoming invoice alone without the switch, as charged once its date passed', async () => {
    // Moves the clock to the collection day itself, which already counts as passed.
    jest.setSystemTime(new Date('2024-03-25T12:00:00+01:00'));
    await drawLatest({ data: payload({ upcomingPeriodInvoice: april }) });
    expect(screen.getByText('In rekening gebracht rond 25 maart')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Volgende maand' })).toBeNull();
  });

  // The failing case carries a current invoice on purpose, to show that the error wins over data
  // that could have been drawn.
  it.each<[string, Partial<InvoicePaneProps>, string]>([
    ['before the first answer', { data: undefined }, 'Nog even geduld!'],
    ['without this or next month’s invoice', { data: payload({ allInvoices: older }) }, 'Nog even geduld!'],
    [
      'when the query failed',
      { hasFetchError: true, data: payload({ currentPeriodInvoice: march }) },
      'Oeps! Er gaat iets mis...',
    ],
  ])('%s shows its notice, no switch', async (_, props, title) => {
    await drawLatest(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Deze maand' })).toBeNull();
  });

  it('retries from the error notice', async () => {
    await drawLatest({ hasFetchError: true });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' })));
    expect(onRequestRefetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string | null, string]>([
    [null, 'rond de 25e van de maand vóór levering.'],
    ['1', 'rond de 1e van de maand vóór levering.'],
  ])('with collection day %p the intro reads “%s”', async (day, ending) => {
    await drawLatest({ data: payload({ currentPeriodInvoice: march }) }, day);
    // The ending is used as a pattern, so it matches the tail of the longer intro sentence. The
    // wait allows for the user record replacing the default day.
    await waitFor(() => expect(screen.getByText(new RegExp(ending))).toBeOnTheScreen());
  });
});

describe('InvoicesOlderList', () => {
  it('shows four older invoices, newest first, and all of them after “Meer facturen tonen”', async () => {
    draw(InvoicesOlderList, {
      data: payload({ currentPeriodInvoice: march, allInvoices: [...older, march] }),
    });
    // A function, not a value, so that the second call reads the list again after the press.
    const shown = () => screen.queryAllByText(/^Periode /).map((node) => node.props.children);
    // Five older invoices go in and the oldest, 2023-10, is held back. March is in the payload
    // too, but as the current invoice it does not belong here.
    expect(shown()).toEqual(['Periode 2024-02', 'Periode 2024-01', 'Periode 2023-12', 'Periode 2023-11']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Meer facturen tonen' })));
    expect(shown()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Meer facturen tonen' })).toBeNull();
  });

  // Covers both sides of the limit's edge and the states without cards. In the case without a
  // current invoice, five entries are present in the payload and the list still stays empty.
  it.each<[string, Partial<InvoicePaneProps>, string | null]>([
    ['exactly four', { data: payload({ currentPeriodInvoice: march, allInvoices: older.slice(1) }) }, null],
    [
      'no current invoice',
      { data: payload({ upcomingPeriodInvoice: april, allInvoices: older }) },
      'Er zijn nog geen oudere facturen beschikbaar.',
    ],
    ['no answer yet', { data: undefined }, 'Er zijn nog geen oudere facturen beschikbaar.'],
    [
      'a failed query',
      { hasFetchError: true, data: payload({ currentPeriodInvoice: march, allInvoices: older }) },
      'Oeps! Er gaat iets mis...',
    ],
  ])('with %s there is no more-button', (_, props, text) => {
    draw(InvoicesOlderList, props);
    // A null text stands for the case with cards: dropping the first of five leaves four, all
    // visible, so there is nothing more to reveal.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryAllByText(/^Periode /)).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Meer facturen tonen' })).toBeNull();
  });
});
