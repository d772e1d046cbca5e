import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: State) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The address of a navigation state: the name of the page in focus, with its slashes, so
 * "home/index" reads "/home/index" and a new route gets its own path without a table to keep.
 * Route parameters never go into it: some carry personal data (the e-mail address the password
 * pages are opened with), and an address lands in the browser's history. Back and Forward still
 * restore them, since the navigation keeps each entry's whole state.
 */
export function getPathFromState(state: State): string {
  let route = focusedRoute(state);
  while (route?.state?.routes.length) {
    const inner = focusedRoute(route.state);
    if (!inner) break;
    route = inner;
  }
  if (!route) return '/';
  return `/${route.name.split('/').map(encodeURIComponent).join('/')}`;
}

/** Whether an address belongs to the signed-out pages, whose route names all start with "auth/". */
export const isSignedOutPath = (path: string) => path === '/auth' || path.startsWith('/auth/');
