import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type CombinedError } from 'urql';

import { type RewardsQuery } from '@/api/generated/graphql';
import { hasPendingRewards, useFriendsRewardsData } from '@/api/useFriendsRewardsData';
import { useNotificationStore } from '@/stores/notificationStore';

import { FriendsRewards } from '../FriendsRewards';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockChooseReward = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useChooseRewardMutation: () => [{}, mockChooseReward],
}));

jest.mock('@/api/useFriendsRewardsData', () => ({
  ...jest.requireActual('@/api/useFriendsRewardsData'),
  useFriendsRewardsData: jest.fn(),
}));
const rewardsData = jest.mocked(useFriendsRewardsData);

type Payload = NonNullable<RewardsQuery['rewards']>;

const friend = (id: string, name: string, connections = 1) => ({ id, name, connections });
const payload = (overrides: Partial<Payload> = {}): Payload => ({
  _id: 'rewards:usr_1',
  totalTreesAllTime: 0,
  totalDiscountAllTime: 0,
  previousRewards: [],
  choosableReward: null,
  upcomingRewards: [],
  ...overrides,
});
const choosable = {
  _id: 'reward:2024',
  period: '2024',
  totalConnections: 3,
  friends: [friend('f1', 'Mila'), friend('f2', 'Daan', 2)],
};
const upcoming = [
  { _id: 'reward:2025', period: '2025', totalConnections: 2, friends: [friend('f3', 'Noor', 2)] },
  { _id: 'reward:2026', period: '2026', totalConnections: 0, friends: [] },
];
const previous = [
  {
    id: 'prev:2023',
    period: '2023',
    type: 'TREES',
    totalConnections: 1,
    createdAt: '2024-01-20T10:00:00.000Z',
    friends: [friend('f4', 'Bram')],
  },
  {
    id: 'prev:2022',
    period: '2022',
    type: 'DISCOUNT',
    totalConnections: 2,
    createdAt: '2023-01-20T10:00:00.000Z',
    friends: [friend('f5', 'Sem', 2)],
  },
] as Payload['previousRewards'];

function renderPane(data: Payload | undefined, error?: CombinedError) {
  const refetch = jest.fn();
  rewardsData.mockReturnValue({
    data,
    error,
    refetch,
    hasUpcompingOrChoosableRewards: hasPendingRewards(data),
  });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  );
  render(<FriendsRewards />, { wrapper: Wrapper });
  return { refetch };
}

const cardLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const toast = () => useNotificationStore.getState().notification;

beforeEach(() => {
  useNotificationStore.setState({ notification: null });
  mockChooseReward.mockReset();
  mockNavigate.mockReset();
});

describe('FriendsRewards cards per payload', () => {
  it('shows only the title while the first answer is awaited', () => {
    renderPane(undefined);
    expect(screen.getByText('Beloningen')).toBeVisible();
    expect(cardLabels()).toEqual([]);
  });

  it.each([
    ['nothing at all', payload()],
    ['only previous rewards', payload({ previousRewards: previous, totalTreesAllTime: 1 })],
    ['upcoming rewards without connections', payload({ upcomingRewards: [upcoming[1]!] })],
  ])('with %s invites to earn rewards and shows no totals or cards', (_, data) => {
    renderPane(data);
    expect(screen.getByText(/Je hebt nog geen beloningen/)).toBeVisible();
    expect(screen.queryByText('Totaal bomen')).toBeNull();
    expect(cardLabels()).toEqual([]);
  });

  it('with upcoming rewards only shows the totals and the expected-rewards card', () => {
    renderPane(payload({ upcomingRewards: upcoming }));
    expect(screen.getByText(/Hier vind je al je \(verwachte\) beloningen/)).toBeVisible();
    expect(screen.getByText('0 stuks')).toBeVisible();
    expect(screen.getByText('€ 0,-')).toBeVisible();
    expect(cardLabels()).toEqual(['Verwachte beloningen']);
  });

  it('with a choosable reward and previous ones shows a card for each, in order, with its right label', () => {
    renderPane(payload({ choosableReward: choosable, previousRewards: [previous[0]!, null, previous[1]!] }));
    expect(cardLabels()).toEqual(['Verwachte beloningen', '2024', '2023', '2022']);
    expect(
      within(screen.getByRole('button', { name: '2024' })).getByText('Geef je keuze door!'),
    ).toBeVisible();
    expect(within(screen.getByRole('button', { name: '2023' })).getByText('1 boom')).toBeVisible();
    expect(within(screen.getByRole('button', { name: '2022' })).getByText('€ 10,- korting')).toBeVisible();
  });

  it('shows the fetch error with its retry above the last good payload', () => {
    const { refetch } = renderPane(
      payload({ upcomingRewards: upcoming }),
      new Error('offline') as CombinedError,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(cardLabels()).toContain('Verwachte beloningen');
  });
});

describe('reward sheets', () => {
  it('opens the second previous reward after closing the first', () => {
    renderPane(payload({ upcomingRewards: upcoming, previousRewards: previous }));
    fireEvent.press(screen.getByRole('button', { name: '2023' }));
    expect(screen.getByText('Beloning 2023')).toBeOnTheScreen();
    expect(screen.getByText(/het planten van 1 boom bij onze partner/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '2022' }));
    expect(screen.getByText('Beloning 2022')).toBeOnTheScreen();
    expect(screen.getByText(/Je koos voor € 10,- korting/)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '€ 10,- korting' })).toBeChecked();
  });

  it('lists the upcoming friends with both ways to take them, and leads from an empty year to the rules', () => {
    renderPane(payload({ upcomingRewards: upcoming }));
    fireEvent.press(screen.getByRole('button', { name: 'Verwachte beloningen' }));
    expect(screen.getByText('2 bomen óf € 10,-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'spelregels' }));
    expect(mockNavigate).toHaveBeenCalledWith('friends/rules');
    expect(screen.queryByText('Hier vind je je verwachte beloningen', { exact: false })).toBeNull();
  });

  it('leads to the rules from the empty friends list of the choice sheet too', () => {
    renderPane(payload({ choosableReward: { ...choosable, friends: [] } }));
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    fireEvent.press(screen.getByRole('link', { name: 'spelregels' }));
    expect(mockNavigate).toHaveBeenCalledWith('friends/rules');
    expect(screen.queryByText('Beloningen kiezen')).toBeNull();
  });

  it.each([
    ['untouched, sends trees', [], 'TREES'],
    ['after picking the discount, sends it', ['€ 15,- korting'], 'DISCOUNT'],
  ])('the choice %s, closes once answered and confirms', async (_, picks, type) => {
    let answer: (result: unknown) => void = () => undefined;
    mockChooseReward.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPane(payload({ choosableReward: choosable }));
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(screen.getByRole('radio', { name: '3 bomen planten' })).toBeChecked();
    for (const label of picks) fireEvent.press(screen.getByRole('radio', { name: label }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Keuze bevestigen' }));
    });
    expect(mockChooseReward).toHaveBeenCalledWith({ input: { type } });
    // The sheet waits for the answer.
    expect(screen.getByText('Beloningen kiezen')).toBeOnTheScreen();
    await act(async () => answer({ data: { chooseReward: payload() } }));
    expect(screen.queryByText('Beloningen kiezen')).toBeNull();
    expect(toast()).toMatchObject({ type: 'success', text: 'Je keuze is bevestigd' });
  });

  it('closes on a failed choice, says so and keeps the card to choose again', async () => {
    mockChooseReward.mockResolvedValue({ error: new Error('[GraphQL] Internal server error') });
    renderPane(payload({ choosableReward: choosable }));
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Keuze bevestigen' }));
    });
    expect(screen.queryByText('Beloningen kiezen')).toBeNull();
    expect(toast()).toMatchObject({ type: 'error', text: 'Er is iets fout gegaan' });
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(screen.getByRole('radio', { name: '3 bomen planten' })).toBeChecked();
  });
});
