import { act, render, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { LoadingAnimation } from '@/components/buttons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heights = () =>
  [1, 2, 3, 4].map((bar) => Number(screen.getByTestId(`loading-bar-${bar}`).props.height));
const standard = Easing.inOut(Easing.ease);
/** Height of a bar that has risen for `ms` of its 400 ms. */
const rising = (rest: number, peak: number, ms: number) => rest + (peak - rest) * standard(ms / 400);

describe('LoadingAnimation', () => {
  it('stands as a staircase rising to the right, each bar on the bottom edge', () => {
    render(<LoadingAnimation />);
    expect(heights()).toEqual([6, 8, 10, 12]);
    for (const bar of [1, 2, 3, 4]) {
      const { y, height } = screen.getByTestId(`loading-bar-${bar}`).props;
      expect(y + height).toBe(12);
    }
  });

  // Bars start 100 ms apart in the order 1, 2, 4, 3; each rises in 400 ms, bars 1 and 4 fall in
  // 200 ms, bars 2 and 3 in 100 ms; a cycle lasts 800 ms and the next follows at once.
  it.each([
    [150, [rising(6, 12, 150), rising(8, 12, 50), 10, 12]],
    [250, [rising(6, 12, 250), rising(8, 12, 150), 10, rising(12, 6, 50)]],
    [400, [12, rising(8, 12, 300), rising(10, 12, 100), 9]],
    [
      550,
      [
        6 + 6 * (1 - standard(150 / 200)),
        8 + 4 * (1 - standard(50 / 100)),
        rising(10, 12, 250),
        rising(12, 6, 350),
      ],
    ],
    [800, [6, 8, 10, 12]],
    [1200, [12, rising(8, 12, 300), rising(10, 12, 100), 9]],
    [8400, [12, rising(8, 12, 300), rising(10, 12, 100), 9]],
  ])('at %s ms has the heights of its cycle', (ms, expected) => {
    render(<LoadingAnimation />);
    act(() => jest.advanceTimersByTime(ms));
    heights().forEach((height, i) => expect(height).toBeCloseTo(expected[i]!, 1));
  });
});
