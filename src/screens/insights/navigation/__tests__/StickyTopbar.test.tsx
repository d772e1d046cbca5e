import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { InsightsContextProvider } from '../InsightsContext';
import { StickyTopbar, type StickyTopbarHandle } from '../StickyTopbar';

const mockUser = {
  connectionsStatus: 'READY',
  firstMeterReadingDate: '2023-03-10',
  lastMeterReadingDate: '2024-05-15',
};
jest.mock('@/api/useUserData', () => ({ useUserData: () => mockUser }));
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar() {
  const handle = createRef<StickyTopbarHandle>();
  render(
    <InsightsContextProvider>
      <StickyTopbar innerRef={handle} pinned={new Animated.Value(0)} />
    </InsightsContextProvider>,
  );
  return handle;
}

const toggle = (view: string) => screen.getByRole('combobox', { name: `Weergave: ${view}` });
const openMenu = (view: string) => {
  fireEvent.press(toggle(view));
  act(() => jest.advanceTimersByTime(250));
};
const menuItems = () => screen.queryAllByRole('menuitem');

describe('the view menu and the date switch', () => {
  it('keeps its options away from touch and screen readers while closed', () => {
    renderBar();
    expect(toggle('Maand').props.accessibilityState).toMatchObject({ expanded: false });
    expect(menuItems()).toHaveLength(0);
    openMenu('Maand');
    expect(toggle('Maand').props.accessibilityState).toMatchObject({ expanded: true });
    expect(menuItems().map((item) => item.props.accessibilityLabel)).toEqual(['Dag', 'Maand', 'Jaar']);
  });

  it('switches to the year of the last reading and closes', () => {
    renderBar();
    expect(screen.getByText('Mei 2024')).toBeTruthy();
    openMenu('Maand');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Jaar' }));
    act(() => jest.advanceTimersByTime(250));
    expect(toggle('Jaar').props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByLabelText('Vorig jaar').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByLabelText('Volgend jaar').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps a stepped-to month when the active view is chosen again', () => {
    renderBar();
    fireEvent.press(screen.getByLabelText('Vorige maand'));
    expect(screen.getByText('April 2024')).toBeTruthy();
    openMenu('Maand');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Maand' }));
    expect(screen.getByText('April 2024')).toBeTruthy();
  });

  it('stays closed when the page closes it twice before the next draw', () => {
    const handle = renderBar();
    openMenu('Maand');
    act(() => {
      handle.current?.close();
      handle.current?.close();
    });
    expect(toggle('Maand').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
