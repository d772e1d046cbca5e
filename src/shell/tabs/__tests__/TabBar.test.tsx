import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { useFriendsRewardsData } from '@/api/useFriendsRewardsData';
import {
  FriendsIcon,
  FriendsIconFilled,
  FriendsIndicatorIcon,
  FriendsIndicatorIconFilled,
} from '@/components/icons';
import { states } from '@/components/theme';

import { TabBar } from '../TabBar';

jest.mock('@/api/useFriendsRewardsData', () => ({ useFriendsRewardsData: jest.fn() }));
const rewardsData = jest.mocked(useFriendsRewardsData);

const names = ['home', 'insights', 'friends', 'account'];
const insets = { top: 0, right: 0, bottom: 34, left: 0 };

function makeProps(index: number, nested?: BottomTabBarProps['state']['routes'][number]['state']) {
  const routes = names.map((name, i) => ({
    key: `${name}-key`,
    name,
    params: undefined,
    ...(i === index && nested ? { state: nested } : {}),
  }));
  const state = {
    key: 'tabs',
    index,
    routeNames: names,
    routes,
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  } as unknown as BottomTabBarProps['state'];
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarHideOnKeyboard: true } }]),
  ) as unknown as BottomTabBarProps['descriptors'];
  const emitted: { type: string; target?: string }[] = [];
  let preventDefault = false;
  const navigation = {
    emit: jest.fn((event: { type: string; target?: string }) => {
      emitted.push(event);
      return { defaultPrevented: event.type === 'tabPress' && preventDefault };
    }),
    navigate: jest.fn(),
  } as unknown as BottomTabBarProps['navigation'];
  return {
    props: { state, descriptors, navigation, insets } as BottomTabBarProps,
    emitted,
    navigate: navigation.navigate as jest.Mock,
    preventTabPress: () => {
      preventDefault = true;
    },
  };
}

const tab = (label: string) => screen.getByRole('button', { name: label });
const contentOpacity = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${name}-content`).props.style).opacity ?? 1;

beforeEach(() => {
  rewardsData.mockReturnValue({
    data: undefined,
    error: undefined,
    refetch: jest.fn(),
    hasUpcompingOrChoosableRewards: false,
  });
});

describe('TabBar', () => {
  it('draws the four tabs with their labels, the focused one selected', () => {
    const { props } = makeProps(1);
    render(<TabBar {...props} />);
    expect(
      ['Home', 'Inzicht', 'Vrienden', 'Regelen'].map((label) => tab(label).props.accessibilityState.selected),
    ).toEqual([false, true, false, false]);
  });

  it.each([
    ['the what’s-new sheet', 0, { index: 1, routes: [{ name: 'home' }, { name: 'home/app-updates' }] }, true],
    [
      'the dashboard',
      0,
      { index: 0, routes: [{ name: 'home', state: { index: 0, routes: [{ name: 'home/index' }] } }] },
      false,
    ],
    [
      'the friends rules',
      2,
      { index: 1, routes: [{ name: 'friends/index' }, { name: 'friends/rules' }] },
      true,
    ],
  ])('on %s the bar is hidden: %s', (_page, index, nested, hidden) => {
    const { props } = makeProps(index, nested as never);
    render(<TabBar {...props} />);
    expect(screen.queryByTestId('tab-bar') === null).toBe(hidden);
  });

  it('pressing the selected tab emits tabPress and does not navigate', () => {
    const { props, emitted, navigate } = makeProps(0);
    render(<TabBar {...props} />);
    fireEvent(tab('Home'), 'pressIn');
    fireEvent.press(tab('Home'));
    expect(emitted).toEqual([{ type: 'tabPress', target: 'home-key', canPreventDefault: true }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pressing another tab emits tabLongPress on press-in, then tabPress, and moves to it', () => {
    const { props, emitted, navigate } = makeProps(0);
    render(<TabBar {...props} />);
    fireEvent(tab('Inzicht'), 'pressIn');
    fireEvent.press(tab('Inzicht'));
    expect(emitted.map((event) => [event.type, event.target])).toEqual([
      ['tabLongPress', 'insights-key'],
      ['tabPress', 'insights-key'],
    ]);
    expect(navigate).toHaveBeenCalledWith('insights', undefined);
  });

  it('a listener that prevents tabPress keeps the bar where it is', () => {
    const { props, navigate, preventTabPress } = makeProps(0);
    preventTabPress();
    render(<TabBar {...props} />);
    fireEvent.press(tab('Regelen'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a press slid off a tab leaves it dimmed until the selected tab changes', () => {
    const { props } = makeProps(0);
    render(<TabBar {...props} />);
    fireEvent(tab('Vrienden'), 'pressIn');
    fireEvent(tab('Vrienden'), 'pressOut');
    expect(contentOpacity('friends')).toBe(states.pressed);

    screen.rerender(<TabBar {...makeProps(0).props} />);
    expect(contentOpacity('friends')).toBe(states.pressed);

    screen.rerender(<TabBar {...makeProps(3).props} />);
    expect(contentOpacity('friends')).toBe(1);
    expect(tab('Regelen').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['Friends selected', 2, FriendsIndicatorIconFilled],
    ['another tab selected', 0, FriendsIndicatorIcon],
  ])('a choosable reward puts the indicator on Friends only (%s)', (_case, index, icon) => {
    rewardsData.mockReturnValue({
      data: { choosableReward: { _id: 'c1' } } as never,
      error: undefined,
      refetch: jest.fn(),
      hasUpcompingOrChoosableRewards: true,
    });
    render(<TabBar {...makeProps(index).props} />);
    expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(FriendsIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FriendsIconFilled)).toHaveLength(0);
  });

  it('a choosable reward without an id shows no indicator', () => {
    rewardsData.mockReturnValue({
      data: { choosableReward: { _id: '' } } as never,
      error: undefined,
      refetch: jest.fn(),
      hasUpcompingOrChoosableRewards: true,
    });
    render(<TabBar {...makeProps(0).props} />);
    expect(screen.UNSAFE_getAllByType(FriendsIcon)).toHaveLength(1);
  });

  it('slides out of view and takes no touches while the keyboard is shown', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    render(<TabBar {...makeProps(3).props} />);
    const bar = screen.getByTestId('tab-bar');
    expect(bar.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(bar.props.style).position).toBe('absolute');
  });
});
