import { isProductionChannel } from '@/lib/config';
import { beforeSend, scrubSecrets } from '@/lib/crashReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));

describe('production channel', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['production', true],
    ['pre-production-2', true],
    ['prod', false],
    ['Production', false],
    ['preview', false],
  ])('channel %j counts as production: %s', (channel, expected) => {
    expect(isProductionChannel(channel)).toBe(expected);
  });
});

describe('before an event is sent', () => {
  const event = { message: 'boom' };

  it.each([
    ['a text with a user error', 'user-error:password-invalid'],
    ['an error with a user error', new Error('[GraphQL] user-error:user-not-found')],
  ])('drops %s', (_, exception) => {
    expect(beforeSend(event, { originalException: exception })).toBeNull();
  });

  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['no exception at all', undefined],
  ])('sends %s', (_, exception) => {
    expect(beforeSend(event, { originalException: exception })).toEqual(event);
  });

  it('drops every key that names a password or a token, at any depth and inside arrays', () => {
    const scrubbed = scrubSecrets({
      email: 'demo@tavelo.nl',
      password: 'x',
      input: { currentPassword: 'x', newPASSWORD: 'x', city: 'Utrecht' },
      list: [{ pushNotificationToken: 'x', id: 1 }, 'plain'],
      extra: { variables: { authToken: 'x', RefreshToken: 'x' } },
    });
    expect(scrubbed).toEqual({
      email: 'demo@tavelo.nl',
      input: { city: 'Utrecht' },
      list: [{ id: 1 }, 'plain'],
      extra: { variables: {} },
    });
  });
});
