import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type ViewToken } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { runTimersOut } from '@/test/runTimersOut';

import { getCurrentIndex, slideViewability } from '../currentIndex';
import { Indicator } from '../Indicator';
import { onboardingSlides } from '../onboardingSlides';
import { samePicture } from '../samePicture';
import { SlidePager } from '../SlidePager';

const blank = samePicture(() => null);
const slides = ['Een', 'Twee', 'Drie'].map((title) => ({
  title,
  description: `Over ${title}`,
  image: blank,
}));

const report = (...indices: number[]) =>
  act(() => {
    const list = screen.getByTestId('slide-pager');
    list.props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true }) as ViewToken),
      changed: [],
    });
  });

const dots = () => {
  const row = screen.getByLabelText(/^Pagina \d+ van \d+$/);
  return row.children.map((dot) =>
    typeof dot === 'string' ? {} : (StyleSheet.flatten(dot.props.style) as ViewStyle),
  );
};

describe('current slide', () => {
  it('counts a slide as shown at 95 % in view, and only after the user has scrolled', () => {
    expect(slideViewability).toEqual({ itemVisiblePercentThreshold: 95, waitForInteraction: true });
  });

  it.each([
    ['the first listed slide', [2, 3], 1, 2],
    ['a single slide', [0], 2, 0],
    ['nothing at 95 % in view: the last one stays', [], 1, 1],
    ['a token without an index is skipped', [null, 2], 0, 2],
  ])('%s', (_, indices, current, expected) => {
    expect(
      getCurrentIndex(
        indices.map((index) => ({ index })),
        current,
      ),
    ).toBe(expected);
  });
});

describe('SlidePager', () => {
  // A list that redraws batches its next look at the cells in view on a timer, here the fake clock's;
  // a test that redraws the pager runs it out before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first slide in its dots until a report moves them; an empty report changes nothing', () => {
    render(<SlidePager slides={slides} />);
    expect(screen.getByLabelText('Pagina 1 van 3')).toBeTruthy();
    report(1);
    expect(screen.getByLabelText('Pagina 2 van 3')).toBeTruthy();
    report();
    expect(screen.getByLabelText('Pagina 2 van 3')).toBeTruthy();
    runTimersOut();
  });

  it('puts the last-slide footer in place of the dots on the last slide only, and back again', () => {
    render(<SlidePager slides={slides} customLastSlideFooter={<Text>Aan de slag</Text>} />);
    expect(screen.queryByText('Aan de slag')).toBeNull();
    report(2);
    expect(screen.getByText('Aan de slag')).toBeTruthy();
    expect(screen.queryByLabelText(/^Pagina/)).toBeNull();
    report(1);
    expect(screen.queryByText('Aan de slag')).toBeNull();
    expect(screen.getByLabelText('Pagina 2 van 3')).toBeTruthy();
    runTimersOut();
  });

  it('keeps the dots on the last slide without a footer', () => {
    render(<SlidePager slides={slides} />);
    report(2);
    expect(screen.getByLabelText('Pagina 3 van 3')).toBeTruthy();
    runTimersOut();
  });

  it('shows the footer from the start when there is one slide', () => {
    render(<SlidePager slides={slides.slice(0, 1)} customLastSlideFooter={<Text>Aan de slag!</Text>} />);
    expect(screen.getByText('Aan de slag!')).toBeTruthy();
  });
});

describe('Indicator', () => {
  it('draws the current dot as a pill, the dots before it filled and those after it grey', () => {
    render(<Indicator itemCount={4} currentIndex={1} />);
    expect(dots().map((dot) => [dot.width, dot.backgroundColor])).toEqual([
      [8, theme.colors.nileBlue],
      [24, theme.colors.nileBlue],
      [8, theme.colors.shade300],
      [8, theme.colors.shade300],
    ]);
  });
});

describe('onboarding slides', () => {
  it.each(onboardingSlides.map((slide) => [slide.title, slide]))(
    '%s has a picture for each platform',
    (_, slide) => {
      for (const Picture of [slide.image.android, slide.image.ios]) {
        const { toJSON, unmount } = render(<Picture size={240} />);
        expect(toJSON()).not.toBeNull();
        unmount();
      }
    },
  );
});
