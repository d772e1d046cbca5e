import { getScreenName } from '@/shell/screenName';

const stack = (names: string[], index = names.length - 1, inner?: Record<string, unknown>) => ({
  index,
  routes: names.map((name, i) => ({ key: name, name, ...(i === index && inner ? { state: inner } : {}) })),
});

describe('screen_name of a navigation state', () => {
  it.each([
    ['a signed-out page', stack(['auth/pre-login', 'auth/login']), 'auth/login'],
    ['a tab on its first page', stack(['home', 'insights'], 0, stack(['home/index'], 0)), 'home'],
    [
      'a tab with a page on top',
      stack(['home'], 0, stack(['home/index', 'home/app-updates'])),
      'home/app-updates',
    ],
    [
      'a page two levels down (only one level is looked into)',
      stack(['account'], 0, stack(['account/stack'], 0, stack(['account/index', 'account/invoices']))),
      'account',
    ],
    ['a route whose inner state has no routes', stack(['home'], 0, { index: 0, routes: [] }), 'home'],
  ])('%s', (_, state, expected) => {
    expect(getScreenName(state as never)).toBe(expected);
  });
});
