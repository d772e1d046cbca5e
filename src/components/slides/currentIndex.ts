import { type ViewabilityConfig, type ViewToken } from 'react-native';

/**
 * A slide counts as shown once 95 % of it is in view, and only after the user has first scrolled: a
 * page that is half-way between two slides keeps the last one, and the first report can't move the
 * dots before anybody swiped.
 */
export const slideViewability: ViewabilityConfig = {
  itemVisiblePercentThreshold: 95,
  waitForInteraction: true,
};

/** The slide a visibility report points at: the first one shown, else the one that was current. */
export function getCurrentIndex(viewableItems: readonly Pick<ViewToken, 'index'>[], current: number): number {
  const first = viewableItems.find((item) => item.index !== null && item.index !== undefined);
  return first?.index ?? current;
}
