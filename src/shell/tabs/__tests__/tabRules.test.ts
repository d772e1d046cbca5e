import { hasPendingRewards, type RewardsPayload } from '@/api/useFriendsRewardsData';
import {
  ArrangeIcon,
  ArrangeIconFilled,
  FriendsIcon,
  FriendsIconFilled,
  FriendsIndicatorIcon,
  FriendsIndicatorIconFilled,
  HomeIcon,
  HomeIconFilled,
  InsightsIcon,
  InsightsIconFilled,
} from '@/components/icons';

import { getIcon } from '../getIcon';
import { getTabLabel } from '../getTabLabel';
import { shouldHideTabBar } from '../shouldHideTabBar';

type State = Parameters<typeof shouldHideTabBar>[0];

// A tab state whose focused tab holds the given nested stack.
const tabs = (focusedTab: number, nested?: State): State => ({
  index: focusedTab,
  routes: ['home', 'insights', 'friends', 'account'].map((name, i) => ({
    name,
    ...(i === focusedTab && nested ? { state: nested } : {}),
  })),
});
const homeSheets = (index: number, pages?: State): State => ({
  index,
  routes: [{ name: 'home', ...(pages ? { state: pages } : {}) }, { name: 'home/app-updates' }],
});

describe('shouldHideTabBar', () => {
  it.each([
    ['the dashboard', tabs(0, homeSheets(0, { index: 0, routes: [{ name: 'home/index' }] })), false],
    ['the what’s-new sheet over Home', tabs(0, homeSheets(1)), true],
    ['a tab not drawn yet', tabs(2), false],
    [
      'the friends rules',
      tabs(2, { index: 1, routes: [{ name: 'friends/index' }, { name: 'friends/rules' }] }),
      true,
    ],
    [
      'the password sheet over Account',
      tabs(3, { index: 1, routes: [{ name: 'account' }, { name: 'account/user-settings/update-password' }] }),
      true,
    ],
    [
      'the app features two levels down',
      tabs(3, {
        index: 0,
        routes: [
          { name: 'account', state: { index: 0, routes: [{ name: 'account/about-the-app/features' }] } },
        ],
      }),
      true,
    ],
    // A partial state without an index says nothing about which page is shown.
    ['a nested state without an index', tabs(0, { routes: [{ name: 'home/app-updates' }] }), false],
    ['an index past the routes', { index: 4, routes: [{ name: 'home' }] }, false],
  ])('%s', (_case, state, hidden) => {
    expect(shouldHideTabBar(state)).toBe(hidden);
  });
});

describe('getIcon', () => {
  it.each([
    ['home', 'idle', false, HomeIcon],
    ['home', 'active', false, HomeIconFilled],
    ['home', 'focused', false, HomeIcon],
    ['insights', 'active', false, InsightsIconFilled],
    ['insights', 'idle', false, InsightsIcon],
    ['friends', 'idle', false, FriendsIcon],
    ['friends', 'active', false, FriendsIconFilled],
    ['friends', 'idle', true, FriendsIndicatorIcon],
    ['friends', 'active', true, FriendsIndicatorIconFilled],
    ['account', 'active', false, ArrangeIconFilled],
    ['account', 'focused', false, ArrangeIcon],
    // The indicator belongs to Friends only; unknown tabs fall back to Home.
    ['account', 'idle', true, ArrangeIcon],
    ['somewhere', 'active', false, HomeIconFilled],
  ] as const)('%s %s (indicator %s)', (route, viewState, indicator, icon) => {
    expect(getIcon(route, viewState, indicator)).toBe(icon);
  });
});

describe('getTabLabel', () => {
  it.each([
    [{}, 'home', 'Home'],
    [{}, 'insights', 'Inzicht'],
    [{}, 'friends', 'Vrienden'],
    [{}, 'account', 'Regelen'],
    [{ tabBarLabel: 'friends' }, 'home', 'Vrienden'],
    [{ title: 'account' }, 'home', 'Regelen'],
    [{ tabBarLabel: 'insights', title: 'account' }, 'home', 'Inzicht'],
    [{ title: '' }, 'insights', 'Inzicht'],
    [{}, 'toString', undefined],
    [{}, 'elsewhere', undefined],
  ])('options %j on %s → %s', (options, name, label) => {
    expect(getTabLabel(options, { name })).toBe(label);
  });
});

describe('hasPendingRewards', () => {
  const rewards = (over: Partial<RewardsPayload>): RewardsPayload => ({
    _id: 'r',
    totalDiscountAllTime: 0,
    totalTreesAllTime: 0,
    previousRewards: [],
    choosableReward: null,
    upcomingRewards: [],
    ...over,
  });
  const upcoming = (totalConnections: unknown) =>
    ({
      _id: 'u',
      period: '2024-01',
      totalConnections,
      friends: [],
    }) as RewardsPayload['upcomingRewards'][number];

  it.each([
    ['no rewards record', undefined, false],
    ['nothing upcoming or choosable', rewards({}), false],
    ['upcoming connections', rewards({ upcomingRewards: [upcoming(0), upcoming(2)] }), true],
    [
      'upcoming entries that add up to nothing',
      rewards({ upcomingRewards: [upcoming(0), upcoming(0)] }),
      false,
    ],
    [
      'entries without a number count as none',
      rewards({ upcomingRewards: [upcoming(null), upcoming(undefined), null as never] }),
      false,
    ],
    [
      'a choosable reward',
      rewards({ choosableReward: { _id: 'c', period: '2024-01', totalConnections: 1, friends: [] } }),
      true,
    ],
  ])('%s', (_case, data, expected) => {
    expect(hasPendingRewards(data)).toBe(expected);
  });
});
