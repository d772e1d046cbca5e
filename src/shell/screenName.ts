import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The analytics name of a navigation state: the focused top-level route, or the page a
 * level below it once that page is not the first of its stack. Only one level is looked into.
 */
export function getScreenName(state: State | undefined): string | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state;
  if (inner?.routes.length && (inner.index ?? 0) > 0) {
    return inner.routes[inner.index ?? 0]?.name ?? route.name;
  }
  return route.name;
}
