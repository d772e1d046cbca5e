import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TreeIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { CardButton, CollapsibleCard } from '../index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const header = () => screen.getByRole('button', { name: 'Hoe werkt het?' });
const body = () => screen.queryByTestId('collapsible-card-body');
const bodySpace = () => StyleSheet.flatten(body()!.props.style).paddingVertical as number;
const chevronPath = () => screen.UNSAFE_getByProps({ strokeWidth: 2 }).props.d as string;

const upPath = 'M3.5 10 8 6l4.5 4';

function renderCard() {
  render(
    <CollapsibleCard header="Hoe werkt het?">
      <Text>Deel je link met vrienden.</Text>
    </CollapsibleCard>,
  );
}

describe('CollapsibleCard', () => {
  it('starts closed, with a downward chevron and no body', () => {
    renderCard();
    advance(250);
    expect(header()).not.toBeExpanded();
    expect(body()).toBeNull();
    expect(chevronPath()).not.toBe(upPath);
  });

  it('opens at once and grows the space around the body to 24 in 200 ms', () => {
    renderCard();
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('Deel je link met vrienden.')).toBeVisible();
    expect(chevronPath()).toBe(upPath);
    advance(100);
    expect(bodySpace()).toBeGreaterThan(0);
    expect(bodySpace()).toBeLessThan(24);
    advance(110);
    expect(bodySpace()).toBe(24);
  });

  it('keeps the body and the upward chevron while closing, and drops both when the animation ends', () => {
    renderCard();
    fireEvent.press(header());
    advance(250);
    fireEvent.press(header());
    expect(header()).not.toBeExpanded();
    advance(100);
    expect(body()).not.toBeNull();
    expect(chevronPath()).toBe(upPath);
    advance(110);
    expect(body()).toBeNull();
    expect(chevronPath()).not.toBe(upPath);
  });

  it('ends closed with the body gone after a quick double tap', () => {
    renderCard();
    fireEvent.press(header());
    advance(60);
    const spaceWhenTurned = bodySpace();
    fireEvent.press(header());
    advance(10);
    // The closing run starts from where the opening one stood.
    expect(bodySpace()).toBeLessThanOrEqual(spaceWhenTurned);
    expect(bodySpace()).toBeGreaterThan(0);
    advance(250);
    expect(body()).toBeNull();
    expect(header()).not.toBeExpanded();
  });

  it('ends open after three quick taps, never stuck half way', () => {
    renderCard();
    fireEvent.press(header());
    advance(50);
    fireEvent.press(header());
    advance(50);
    fireEvent.press(header());
    advance(250);
    expect(header()).toBeExpanded();
    expect(bodySpace()).toBe(24);
  });

  it('dims the whole card while the header is held', () => {
    const { toJSON } = render(<CollapsibleCard header="Hoe werkt het?" />);
    const cardOpacity = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style).opacity;
    fireEvent(header(), 'pressIn');
    expect(cardOpacity()).toBe(theme.states.pressed);
    fireEvent(header(), 'pressOut');
    expect(cardOpacity()).toBeUndefined();
  });

  it('draws an element header as it is, under the label it is given', () => {
    render(
      <CollapsibleCard header={<View testID="own-header" />} accessibilityLabel="Verschil met verwachting">
        <Text>Uitleg</Text>
      </CollapsibleCard>,
    );
    expect(screen.getByTestId('own-header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verschil met verwachting' }));
    expect(screen.getByText('Uitleg')).toBeVisible();
  });
});

describe('CardButton', () => {
  it('calls onPress and shows the icon, label and right element', () => {
    const onPress = jest.fn();
    render(
      <CardButton label="Spelregels" icon={TreeIcon} rightLabel={<Text>3 bomen</Text>} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Spelregels' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 bomen')).toBeVisible();
  });

  it('keeps the label 4 units from the left without an icon', () => {
    render(<CardButton label="Spelregels" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Spelregels').props.style).marginLeft).toBe(4);
  });
});
