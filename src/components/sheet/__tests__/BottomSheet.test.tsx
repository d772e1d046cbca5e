import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/typography';

import { BottomSheet, BottomSheetCloseButton, BottomSheetHeader } from '../index';

// Native-driven animations finish at once under Jest; on the JS driver the timing can be followed.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** An owner that follows the protocol: it clears its flag when the closing slide has ended. */
function Owner({ onFinished, startOpen = true }: { onFinished: () => void; startOpen?: boolean }) {
  const [isVisible, setIsVisible] = useState(startOpen);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Text onPress={() => setIsVisible(true)}>open</Text>
      <BottomSheet
        isVisible={isVisible}
        onCloseAnimationFinished={() => {
          onFinished();
          setIsVisible(false);
        }}
      >
        <BottomSheetHeader title="Instellingen" />
        <Text>inhoud</Text>
      </BottomSheet>
    </SafeAreaProvider>
  );
}

const measureBackdrop = (height = 800) =>
  fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);

const closeBy = {
  'the close button': () => fireEvent.press(screen.getByLabelText('Sluiten')),
  'a backdrop tap': () => fireEvent.press(screen.getByLabelText('Paneel sluiten')),
  // Android back and Escape on the web both reach the modal's close request.
  'the system back action': () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
};

describe('BottomSheet close protocol', () => {
  it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    '%s slides the panel out, then tells the owner, who hides the sheet',
    (way) => {
      const onFinished = jest.fn();
      render(<Owner onFinished={onFinished} />);
      measureBackdrop();
      advance(250);

      closeBy[way]();
      advance(180);
      expect(onFinished).not.toHaveBeenCalled();
      expect(screen.getByText('inhoud')).toBeOnTheScreen();

      advance(40);
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('inhoud')).toBeNull();
    },
  );

  it('reports twice for two quick taps, the first cut short by the second', () => {
    const onFinished = jest.fn();
    render(<Owner onFinished={onFinished} />);
    measureBackdrop();
    advance(250);

    const backdrop = screen.getByLabelText('Paneel sluiten');
    fireEvent.press(backdrop);
    advance(50);
    fireEvent.press(backdrop);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(220);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('does not call back an owner that went away mid-slide', () => {
    const onFinished = jest.fn();
    render(<Owner onFinished={onFinished} />);
    measureBackdrop();
    advance(250);
    fireEvent.press(screen.getByLabelText('Sluiten'));
    screen.unmount();
    advance(500);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('BottomSheet opening', () => {
  it('keeps the panel hidden until the backdrop is measured, then slides it up from below', () => {
    render(<Owner onFinished={jest.fn()} />);
    expect(panelStyle().opacity).toBe(0);

    measureBackdrop(800);
    expect(panelStyle().opacity).toBe(1);
    expect(panelStyle().transform).toEqual([{ translateY: 800 }]);
    advance(100);
    const halfway = panelStyle().transform[0].translateY;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(800);
    advance(150);
    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
    expect(panelStyle().paddingBottom).toBe(34);
  });

  it('slides from the start on a later opening and draws fresh content', () => {
    render(<Owner onFinished={jest.fn()} />);
    measureBackdrop(800);
    advance(250);
    fireEvent.press(screen.getByLabelText('Sluiten'));
    advance(250);
    expect(screen.queryByText('inhoud')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(panelStyle().opacity).toBe(1);
    expect(panelStyle().transform).toEqual([{ translateY: 800 }]);
    advance(250);
    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
  });

  it('draws nothing while hidden', () => {
    render(<Owner onFinished={jest.fn()} startOpen={false} />);
    expect(screen.queryByText('inhoud')).toBeNull();
    expect(screen.queryByLabelText('Sluiten')).toBeNull();
  });
});

describe('BottomSheetCloseButton', () => {
  it('throws outside a sheet', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <View>
          <BottomSheetCloseButton />
        </View>,
      ),
    ).toThrow("'useBottomSheetContext()' must be used within a 'BottomSheetProvider'");
  });
});
