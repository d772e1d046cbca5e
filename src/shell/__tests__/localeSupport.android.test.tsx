import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

const mockSteps: string[] = [];

jest.mock('@formatjs/intl-getcanonicallocales/polyfill-force.js', () =>
  mockSteps.push('getcanonicallocales'),
);
jest.mock('@formatjs/intl-locale/polyfill-force.js', () => mockSteps.push('locale'));
jest.mock('@formatjs/intl-pluralrules/polyfill-force.js', () => mockSteps.push('pluralrules'));
jest.mock('@formatjs/intl-pluralrules/locale-data/nl.js', () => mockSteps.push('pluralrules nl'));
jest.mock('@formatjs/intl-numberformat/polyfill-force.js', () => mockSteps.push('numberformat'));
jest.mock('@formatjs/intl-numberformat/locale-data/nl.js', () => mockSteps.push('numberformat nl'));
jest.mock('@formatjs/intl-datetimeformat/polyfill-force.js', () => mockSteps.push('datetimeformat'));
jest.mock('@formatjs/intl-datetimeformat/locale-data/nl.js', () => mockSteps.push('datetimeformat nl'));
jest.mock('@formatjs/intl-datetimeformat/add-all-tz.js', () => mockSteps.push('all time zones'));
jest.mock('@/shell/Screens', () => ({
  Screens: () => {
    mockSteps.push('first draw');
    return null;
  },
}));
jest.mock('@/lib/pushNotices', () => ({ setForegroundNoticeRule: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/api/ApiClientProvider', () => ({
  ApiClientProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/lib/crashReporting', () => ({ startCrashReporting: () => mockSteps.push('crash reporting') }));

it('installs number and date formatting, then the zone table, before the root draws', () => {
  expect(Platform.OS).toBe('android');
  // Loaded here, after the mocks: loading the root runs the start-up steps.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('@/shell/AppRoot') as { AppRoot: ComponentType };
  render(<AppRoot />);

  expect(mockSteps).toEqual([
    'crash reporting',
    'getcanonicallocales',
    'locale',
    'pluralrules',
    'pluralrules nl',
    'numberformat',
    'numberformat nl',
    'datetimeformat',
    'datetimeformat nl',
    'all time zones',
    'first draw',
  ]);
});
