import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserConnectionsStatus } from '@/api/generated/graphql';
import { createObservableValue } from '@/components/charts';
import { theme } from '@/components/theme';
import { type PaneHandle } from '@/screens/home/paneHandle';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { HomeSummary } from '../HomeSummary';
import { HomeSummaryPopup } from '../HomeSummaryPopup';

let mockUser = {
  connectionsStatus: UserConnectionsStatus.Ready as string,
  lastMeterReadingDate: '2024-03-14' as string | null,
  UserSettings: { disabledHapticFeedback: true },
};
jest.mock('@/api/useUserData', () => ({
  useUserData: () => mockUser,
  useIsConnectionReady: () => mockUser.connectionsStatus === 'READY',
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const costsAnswer = (type: string) => ({
  data: {
    costsDelta: {
      __typename: 'CostsDelta',
      _id: type,
      actualCostsTotal: 0,
      expectedCostsTotal: 0,
      items: (type === 'CURRENT_YEAR'
        ? ['2024-01-01', '2024-02-01', '2024-03-01']
        : ['2024-03-01', '2024-03-02']
      ).map((date) => ({
        __typename: 'CostsDeltaItem',
        _id: date,
        date,
        expectedCosts: 10,
        actualCosts: 12.5,
      })),
    },
  },
});

function renderPane() {
  const backend = createFakeBackend();
  backend.on('CostsDelta', ({ variables }) => costsAnswer(String(variables.costsDeltaType)));
  const Client = withClient(createTestClient(backend));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Client>{children}</Client>
    </SafeAreaProvider>
  );
  const ref = createRef<PaneHandle>();
  render(<HomeSummary innerRef={ref} />, { wrapper });
  return { backend, ref };
}

const asked = (backend: ReturnType<typeof createFakeBackend>) =>
  backend
    .sentOf('CostsDelta')
    .map((r) => `${String(r.variables.costsDeltaType)} ${r.headers['skip-graphcdn'] ?? '-'}`);

beforeEach(() => {
  mockUser = {
    connectionsStatus: UserConnectionsStatus.Ready,
    lastMeterReadingDate: '2024-03-14',
    UserSettings: { disabledHapticFeedback: true },
  };
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('HomeSummary', () => {
  it('shows the month, and the year once the toggle is switched', async () => {
    const { backend } = renderPane();
    await screen.findByTestId('chart-bar-1');
    expect(screen.getByText('Ontwikkeling deze maand')).toBeTruthy();
    expect(screen.getByText('Onder verwachting')).toBeTruthy();
    expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(31);

    fireEvent.press(screen.getByRole('tab', { name: 'Dit jaar' }));
    await screen.findByText('Ontwikkeling dit jaar');
    await waitFor(() => expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(12));
    expect(asked(backend)).toEqual(['CURRENT_MONTH -', 'CURRENT_YEAR -']);
  });

  it('refreshes the period shown past the CDN', async () => {
    const { backend, ref } = renderPane();
    await screen.findByTestId('chart-bar-1');
    fireEvent.press(screen.getByRole('tab', { name: 'Dit jaar' }));
    await waitFor(() => expect(backend.sentOf('CostsDelta')).toHaveLength(2));
    act(() => ref.current?.refresh());
    await waitFor(() => expect(asked(backend).at(-1)).toBe('CURRENT_YEAR 1'));
  });

  it('shows the connection notice and no toggle while the meters are not ready', async () => {
    mockUser = { ...mockUser, connectionsStatus: UserConnectionsStatus.NotReadable };
    const { backend, ref } = renderPane();
    await act(async () => undefined);
    expect(screen.getByText('We krijgen geen meterstanden!')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Dit jaar' })).toBeNull();
    act(() => ref.current?.refresh());
    await act(async () => undefined);
    expect(backend.sent).toHaveLength(0);
  });

  it.each([
    ['a month without an invoice', 'No invoice found for date 2024-03-01', 'Nog even geduld!'],
    ['any other failure', 'boom', 'Oeps! Er gaat iets mis...'],
  ])('shows %s in place of the chart', async (_case, message, title) => {
    const { backend } = renderPane();
    backend.on('CostsDelta', () => ({ errors: [{ message, path: ['costsDelta'] }] }));
    await screen.findByText(title);
    expect(screen.queryByTestId('chart-frame')).toBeNull();
  });
});

describe('HomeSummaryPopup', () => {
  const entries = [
    { actualCosts: 12.5, expectedCosts: 10, remainingFromEstimate: -2.5, date: '2024-03-01' },
    { actualCosts: 7, expectedCosts: 10, remainingFromEstimate: 3, date: '2024-03-02' },
    null,
  ];
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    [0, 'Kosten vr. 1 maart', '€ +2,50', theme.colors.signalError],
    [1, 'Kosten za. 2 maart', '€ -3,00', theme.colors.signalSuccess],
  ])('shows slot %s with its difference', (slot, title, difference, color) => {
    const activeIndexValue = createObservableValue(slot);
    render(<HomeSummaryPopup activeIndexValue={activeIndexValue} data={entries} view="month" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(colorOf(difference)).toBe(color);
  });

  it('writes whole euros in the year view', () => {
    render(
      <HomeSummaryPopup
        activeIndexValue={createObservableValue(0)}
        data={[
          { actualCosts: 112.5, expectedCosts: 100.2, remainingFromEstimate: -12.3, date: '2024-01-01' },
        ]}
        view="year"
      />,
    );
    expect(screen.getByText('Kosten januari')).toBeTruthy();
    expect(screen.getByText('€ 113')).toBeTruthy();
    expect(screen.getByText('€ +12')).toBeTruthy();
  });

  it('keeps the last slot’s figures while it fades after the finger lifts', () => {
    const activeIndexValue = createObservableValue(1);
    render(<HomeSummaryPopup activeIndexValue={activeIndexValue} data={entries} view="month" />);
    act(() => activeIndexValue.set(-1));
    expect(screen.getByText('Kosten za. 2 maart')).toBeTruthy();
    expect(screen.getByText('€ -3,00')).toBeTruthy();
  });
});
