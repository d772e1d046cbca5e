import { Platform } from 'react-native';

const mockInstalled: string[] = [];
jest.mock('@formatjs/intl-numberformat/polyfill-force.js', () => mockInstalled.push('numberformat'));
jest.mock('@formatjs/intl-datetimeformat/add-all-tz.js', () => mockInstalled.push('all time zones'));

jest.mock('@/lib/pushNotices', () => ({ setForegroundNoticeRule: jest.fn() }));
it('installs nothing where the system formats dates itself', () => {
  expect(Platform.OS).toBe('ios');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/startup');
  expect(mockInstalled).toEqual([]);
});
