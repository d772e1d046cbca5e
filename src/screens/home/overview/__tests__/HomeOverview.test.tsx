/*
 * Renders the whole overview pane against a fake backend and checks both what the user sees and
 * which requests go out. The clock is held at 15 March 2024, so the February, March and April
 * invoices are last, this and next month's. Tests start from renderOverview, which registers
 * default answers and draws the pane; some then put another answer in place of a default. The
 * connection status is a variable shared by the tests and set back to ready before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserConnectionsStatus } from '@/api/generated/graphql';
import { type PaneHandle } from '@/screens/home/paneHandle';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { HomeOverview } from '../HomeOverview';

/**
 * Read by the mocked hooks at each call, so a test can change it before rendering. The name must
 * start with "mock": Jest lifts the factory below above the imports and refuses other outside
 * variables in it.
 */
let mockConnectionsStatus = UserConnectionsStatus.Ready;
jest.mock('@/api/useUserData', () => ({
  useUserData: () => ({ connectionsStatus: mockConnectionsStatus }),
  useIsConnectionReady: () => mockConnectionsStatus === 'READY',
}));

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it draws
 * its children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const invoice = (id: string, StartDate: string, TotalAmount: number) => ({
  __typename: 'Invoice',
  id,
  StartDate,
  PeriodDescription: id,
  TotalAmount,
});
/**
 * The amounts differ, so the amount on a card tells which invoice was picked: 80 for February, 85
 * for March, 90.5 for April.
 */
const invoicesAnswer = {
  data: {
    invoices: {
      __typename: 'InvoicesPayload',
      previousPeriodInvoice: invoice('inv_feb', '2024-02-01', 80),
      currentPeriodInvoice: invoice('inv_mrt', '2024-03-01', 85),
      upcomingPeriodInvoice: invoice('inv_apr', '2024-04-01', 90.5),
      allInvoices: [],
    },
  },
};
/**
 * 98.25 actual against 120.5 expected gives the -22.25 that the first test looks for. The costs
 * stay filled in when the date is null, which shows that the missing date alone hides them.
 */
const summaryAnswer = (lastMeterReadingDate: string | null) => ({
  data: {
    monthSummary: {
      __typename: 'MonthSummary',
      _id: 'm',
      actualCostsUntilLastMeterReadingDate: 98.25,
      expectedCostsUntilLastMeterReadingDate: 120.5,
      lastMeterReadingDate,
    },
  },
});

/**
 * Defaults apply only to undefined, so passing null for the last reading really sends null. The
 * default completeness of 1 keeps the missing-readings notice away.
 */
function renderOverview({
  lastReading = '2024-03-14' as string | null,
  completeness = 1 as number | null,
} = {}) {
  const backend = createFakeBackend();
  backend.on('MonthSummary', () => summaryAnswer(lastReading));
  backend.on('Invoices', () => invoicesAnswer);
  backend.on('ActualAndExpectedMeterReadings', () => ({
    data: {
      actualAndExpectedMeterReadings: {
        __typename: 'ActualAndExpectedMeterReadings',
        _id: 'r',
        actualHourReadings: 1,
        expectedHourReadings: 1,
        completenessPercentage: completeness,
      },
    },
  }));
  // The settled costs, -20 and 25, add up to the 5 shown in the details, and 70 + 10 + 5 makes the
  // total of 85. The invoice number is built from the requested id, so it shows whose details were
  // opened.
  backend.on('InvoiceDetails', ({ variables }) => ({
    data: {
      invoiceDetails: {
        __typename: 'InvoiceDetails',
        id: variables.invoiceId,
        invoiceNumber: `F-${String(variables.invoiceId)}`,
        invoiceForPeriod: '2024-03-01',
        costsProfiled: 70,
        costsFixed: 10,
        costsSettledProfiled: -20,
        costsSettledActual: 25,
        costsTotal: 85,
      },
    },
  }));
  // Runs out fifteen minutes after the request by the faked clock.
  backend.on('InvoicePdfUrl', ({ variables }) => ({
    data: {
      invoicePdfUrl: {
        __typename: 'InvoicePdfUrl',
        id: variables.invoiceId,
        url: `https://files.test/${String(variables.invoiceId)}.pdf`,
        expiresAt: new Date(Date.now() + 900_000).toISOString(),
      },
    },
  }));
  const Client = withClient(createTestClient(backend));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Client>{children}</Client>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  // The pane fills this with its refresh, so a test can pull without the Home screen around it.
  const ref = createRef<PaneHandle>();
  render(<HomeOverview innerRef={ref} />, { wrapper });
  return { backend, ref };
}

beforeEach(() => {
  mockConnectionsStatus = UserConnectionsStatus.Ready;
  // Months count from 0, so this is 15 March at 10:00 local time. The listed functions stay real
  // so that work queued through them runs without the test moving the clock.
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('HomeOverview', () => {
  it('shows this month up to the last reading, with its costs, note and invoice cards', async () => {
    const { backend } = renderOverview();
    await screen.findByText('Overzicht t/m 14 maart');
    expect(screen.getByText('Deze maand')).toBeTruthy();
    expect(screen.getByLabelText('Verschil € -22,25')).toBeTruthy();
    // The correcting invoice comes two months after the reading's month, so March is settled in
    // May.
    expect(screen.getByText(/gecorrigeerd op de factuur van mei\. .* prijzen van maart\.$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Termijnfactuur maart, € 85,00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aankomende factuur, € 90,50' })).toBeTruthy();
    expect(screen.queryByTestId('missing-meter-readings-notice')).toBeNull();
    // Completeness is asked for by month: the pane cuts "2024-03-14" to its first seven
    // characters.
    expect(backend.sentOf('ActualAndExpectedMeterReadings').map((r) => r.variables.date)).toEqual([
      '2024-03',
    ]);
    // Both cards' details are loaded ahead, so a tap opens at once.
    await waitFor(() =>
      expect(
        backend
          .sentOf('InvoiceDetails')
          .map((r) => r.variables.invoiceId)
          .sort(),
      ).toEqual(['inv_apr', 'inv_mrt']),
    );
  });

  // A reading in February moves the whole pane back a month: the March invoice becomes the
  // upcoming card and April's is not shown.
  it('shows last month, and last month’s invoices, while the last reading lies there', async () => {
    renderOverview({ lastReading: '2024-02-29' });
    await screen.findByText('Overzicht t/m 29 februari');
    expect(screen.getByText('Vorige maand')).toBeTruthy();
    expect(screen.getByText(/factuur van april\. .* prijzen van februari\.$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Termijnfactuur februari, € 80,00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aankomende factuur, € 85,00' })).toBeTruthy();
  });

  it('shows no costs without a last reading, but still the invoices of this month', async () => {
    const { backend } = renderOverview({ lastReading: null });
    await screen.findByRole('button', { name: 'Termijnfactuur maart, € 85,00' });
    expect(screen.getByText('Deze maand')).toBeTruthy();
    expect(screen.queryByText(/Overzicht t\/m/)).toBeNull();
    expect(screen.queryByText('Verwacht')).toBeNull();
    // Without a reading date there is no month to ask about, so the request is not sent at all.
    expect(backend.sentOf('ActualAndExpectedMeterReadings')).toHaveLength(0);
  });

  it('tells about missing readings', async () => {
    // Just under 0.996, the lowest value the data tests accept as complete.
    renderOverview({ completeness: 0.9959 });
    await screen.findByTestId('missing-meter-readings-notice');
  });

  it('waits for ready meters, and a refresh asks for both anyway, past the CDN', async () => {
    mockConnectionsStatus = UserConnectionsStatus.DeliveryNotStarted;
    const { backend, ref } = renderOverview();
    // Lets pending work settle first, so that the zero below is not merely counted too early.
    await act(async () => undefined);
    expect(screen.getByText('Nog even geduld!')).toBeTruthy();
    expect(backend.sent).toHaveLength(0);

    // The pane's refresh does not look at the connection status, so it sends both queries although
    // they are paused.
    act(() => ref.current?.refresh());
    await screen.findByRole('button', { name: 'Termijnfactuur maart, € 85,00' });
    // Only the first two are compared, because the invoices that come back start requests for
    // their details.
    expect(backend.sent.map((r) => `${r.operationName} ${r.headers['skip-graphcdn']}`).slice(0, 2)).toEqual([
      'MonthSummary 1',
      'Invoices 1',
    ]);
    // The costs stay hidden after the refresh, since they are drawn only for a ready connection;
    // the cards do not depend on it.
    expect(screen.queryByText('Verwacht')).toBeNull();
  });

  it.each([
    ['a month without an invoice', 'No invoice found for date 2024-03-01', 'Nog even geduld!'],
    ['any other failure', 'boom', 'Oeps! Er gaat iets mis...'],
  ])('shows %s in place of the costs and keeps the cards', async (_case, message, title) => {
    const { backend } = renderOverview();
    // Takes the place of the default answer. The path names the same field that the pane gives to
    // pickFetchError.
    backend.on('MonthSummary', () => ({ errors: [{ message, path: ['monthSummary'] }] }));
    await screen.findByText(title);
    expect(screen.queryByText('Verwacht')).toBeNull();
    expect(screen.getByRole('button', { name: 'Termijnfactuur maart, € 85,00' })).toBeTruthy();
  });

  it('shows the fetch-error notice in place of failed invoices, whose retry refreshes', async () => {
    const { backend } = renderOverview();
    backend.on('Invoices', () => 'network-failure');
    await screen.findByText('Oeps! Er gaat iets mis...');
    // The costs come from a query of their own, so failed invoices leave them standing.
    expect(screen.getByText('Verwacht')).toBeTruthy();

    // Must be back before the press, or the retry would fail too. The header checked at the end
    // shows that the retry was a forced refresh and not a plain repeat.
    backend.on('Invoices', () => invoicesAnswer);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' }));
    await screen.findByRole('button', { name: 'Aankomende factuur, € 90,50' });
    expect(backend.sentOf('Invoices').at(-1)?.headers['skip-graphcdn']).toBe('1');
  });

  it('opens the details of a tapped card', async () => {
    renderOverview();
    fireEvent.press(await screen.findByRole('button', { name: 'Aankomende factuur, € 90,50' }));
    await screen.findByText('Nr. F-inv_apr');
    // The fake details give March as the period for whichever id is asked, and the settled costs
    // belong to two months earlier, hence January even for the April invoice.
    expect(screen.getByText('Werkelijke kosten januari')).toBeTruthy();
    expect(screen.getByText('€ +5,00')).toBeTruthy();
  });
});
