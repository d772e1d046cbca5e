import { act, render, screen, waitFor } from '@testing-library/react-native';
import { cacheExchange } from '@urql/exchange-graphcache';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchExchange } from 'urql';

import { cacheKeys } from '@/api/cacheKeys';
import { MISSING_READINGS_TEXT } from '@/components/meterReadings';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { answerInsights, answerMeterReadings } from '@/test/insightsAnswers';
import { withClient } from '@/test/withClient';

import { InsightsScreen } from '../InsightsScreen';
import {
  type InsightsContextValue,
  InsightsContextProvider,
  useInsightsContext,
} from '../navigation/InsightsContext';
import { type InsightsNavigationAction } from '../navigation/periodState';

const mockUser = {
  id: 'u1',
  connectionsStatus: 'READY',
  firstMeterReadingDate: '2023-03-10',
  lastMeterReadingDate: '2024-05-15',
  UserSettings: { disabledHapticFeedback: false },
};
jest.mock('@/api/useUserData', () => ({ useUserData: () => mockUser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function drawScreen() {
  const backend = createFakeBackend();
  answerInsights(backend, '2024-05-15');
  // Every period has gaps, so only the screen's own rule can hide the notice.
  answerMeterReadings(backend, 12, 24);
  const Client = withClient(createTestClient(backend, [cacheExchange({ keys: cacheKeys }), fetchExchange]));
  const latest: { current?: InsightsContextValue } = {};
  function Probe() {
    latest.current = useInsightsContext();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Client>
        <InsightsContextProvider>
          <Probe />
          <InsightsScreen />
        </InsightsContextProvider>
      </Client>
    </SafeAreaProvider>,
  );
  const readingsAsked = () =>
    backend.sentOf('ActualAndExpectedMeterReadings').map((request) => request.variables.date);
  return { readingsAsked, dispatch: (action: InsightsNavigationAction) => latest.current!.dispatch(action) };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

// The panes' animations run on timers; fake ones let each test draw them to the end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InsightsScreen', () => {
  it.each<[string, string, boolean, boolean, InsightsNavigationAction[]]>([
    // view, date key, shows the missing-readings notice, shows the month panes, steps there
    ['month', '2024-05', true, true, []],
    ['day of the last reading', '2024-05-15', false, false, [{ type: 'set-view', view: 'day' }]],
    [
      'day before the last reading',
      '2024-05-14',
      true,
      false,
      [{ type: 'set-view', view: 'day' }, { type: 'select-previous-period' }],
    ],
    ['year', '2024', true, false, [{ type: 'set-view', view: 'year' }]],
  ])(
    'in the %s (key %s) shows the notice %p and the month panes %p',
    async (_, key, notice, months, actions) => {
      const { readingsAsked, dispatch } = drawScreen();
      for (const action of actions) act(() => dispatch(action));
      await waitFor(() => expect(readingsAsked()).toContain(key));
      await settle();
      expect(screen.queryByLabelText(MISSING_READINGS_TEXT) !== null).toBe(notice);
      expect(screen.queryByTestId('insights-month-summary') !== null).toBe(months);
      expect(screen.queryByText('Verklaring verschillen') !== null).toBe(months);
    },
  );
});
