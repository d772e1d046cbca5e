import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { CheckForUpdate } from '../CheckForUpdate';

// The update service, faked where the app meets it.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const service = jest.mocked(Updates);
const setEnabled = (value: boolean) => Object.assign(Updates, { isEnabled: value });
const banner = () => screen.queryByText('Nieuwe update beschikbaar!');
const runtime = globalThis as { __DEV__?: boolean };
const wasDev = runtime.__DEV__;

async function drawBanner() {
  render(<CheckForUpdate />);
  // Lets the check, the fetch and the redraw settle.
  await act(async () => {});
}

beforeEach(() => {
  // A release build; development builds never ask.
  runtime.__DEV__ = false;
  setEnabled(true);
  jest.mocked(Sentry.captureException).mockClear();
  jest
    .mocked(Sentry.withScope)
    .mockImplementation((report) =>
      report({ setExtra: jest.fn() } as unknown as Parameters<typeof report>[0]),
    );
  service.checkForUpdateAsync.mockReset();
  service.fetchUpdateAsync.mockReset();
  service.reloadAsync.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  runtime.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

const available = (isAvailable: boolean) =>
  ({ isAvailable }) as unknown as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
const fetched = (isNew: boolean) =>
  ({ isNew }) as unknown as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;

describe('the update banner', () => {
  it('draws nothing and fetches nothing when no update is available', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(false));
    await drawBanner();
    expect(banner()).toBeNull();
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('draws nothing when the fetched update is not new', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(true));
    service.fetchUpdateAsync.mockResolvedValue(fetched(false));
    await drawBanner();
    expect(banner()).toBeNull();
  });

  it('offers the new update, and "Refresh" restarts the app on it', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(true));
    service.fetchUpdateAsync.mockResolvedValue(fetched(true));
    await drawBanner();
    expect(banner()).toBeTruthy();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('link', { name: 'Refresh' }));
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check', () => service.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        service.checkForUpdateAsync.mockResolvedValue(available(true));
        service.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('keeps a failure of %s from the user: no banner, one console error, one report', async (_, fail) => {
    fail();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawBanner();
    expect(banner()).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('reports a failed restart only, and keeps the banner', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(true));
    service.fetchUpdateAsync.mockResolvedValue(fetched(true));
    service.reloadAsync.mockRejectedValue(new Error('no bundle'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawBanner();
    fireEvent.press(screen.getByRole('link', { name: 'Refresh' }));
    await act(async () => {});
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no bundle' }));
    expect(consoleError).not.toHaveBeenCalled();
    expect(banner()).toBeTruthy();
  });

  it.each([
    ['a build without the update service', () => setEnabled(false)],
    ['a development build', () => (runtime.__DEV__ = true)],
  ])('asks nothing and reports nothing in %s', async (_, switchOff) => {
    switchOff();
    await drawBanner();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });
});
