import { getPathFromState, isSignedOutPath } from '@/shell/routePaths';

type Route = { name: string; params?: object; state?: Stack };
type Stack = { index?: number; routes: Route[] };

const stack = (routes: Route[], index = routes.length - 1): Stack => ({ index, routes });

describe('the address of a navigation state', () => {
  it.each([
    ['a signed-out page', stack([{ name: 'auth/prelogin' }, { name: 'auth/login' }]), '/auth/login'],
    [
      'the dashboard, three navigators down',
      stack(
        [
          { name: 'home', state: stack([{ name: 'home', state: stack([{ name: 'home/index' }]) }]) },
          { name: 'insights' },
        ],
        0,
      ),
      '/home/index',
    ],
    [
      'a sheet over a tab',
      stack([{ name: 'home', state: stack([{ name: 'home' }, { name: 'home/app-updates' }]) }]),
      '/home/app-updates',
    ],
    ['a tab whose navigator has not mounted yet', stack([{ name: 'friends' }]), '/friends'],
    [
      'a partial state without an index (its last route)',
      { routes: [{ name: 'a' }, { name: 'b/c' }] },
      '/b/c',
    ],
    ['a child state without routes', stack([{ name: 'account', state: { routes: [] } }]), '/account'],
    ['no routes at all', { routes: [] }, '/'],
  ])('%s', (_, state, path) => {
    expect(getPathFromState(state as never)).toBe(path);
  });

  it('keeps the route parameters out, so an e-mail address never reaches the browser history', () => {
    const state = stack([
      { name: 'auth/login' },
      { name: 'auth/request-password-reset', params: { email: 'jan@example.nl' } },
    ]);
    expect(getPathFromState(state as never)).toBe('/auth/request-password-reset');
  });

  it('escapes what a route name holds besides its slashes', () => {
    expect(getPathFromState(stack([{ name: 'a b/c?d' }]) as never)).toBe('/a%20b/c%3Fd');
  });
});

describe('the side of an address', () => {
  it.each([
    ['/auth/login', true],
    ['/auth', true],
    ['/home/index', false],
    ['/authority', false],
    ['/', false],
  ])('%s is signed out: %s', (path, expected) => {
    expect(isSignedOutPath(path)).toBe(expected);
  });
});
