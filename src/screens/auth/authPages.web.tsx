import { type ComponentType, lazy, Suspense } from 'react';

import type * as SignedOutPages from './signedOutPages';

// The login form (with its checks), the onboarding slides and the password requests are not
// needed to draw the first page: the web build fetches them as a bundle of their own, started
// once that first page can draw (`preloadAuthPages`).
type Pages = typeof SignedOutPages;

let loading: Promise<Pages> | null = null;
const loadPages = () => (loading ??= import('./signedOutPages'));

function lazyPage(name: keyof Pages): ComponentType {
  const Page = lazy(() => loadPages().then((pages) => ({ default: pages[name] })));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const LoginScreen = lazyPage('LoginScreen');
export const OnboardingScreen = lazyPage('OnboardingScreen');
export const RequestPasswordCreateScreen = lazyPage('RequestPasswordCreateScreen');
export const RequestPasswordResetScreen = lazyPage('RequestPasswordResetScreen');

/** Starts fetching the other signed-out pages ahead, so a press on "Inloggen" finds them in. */
export function preloadAuthPages() {
  loadPages().catch(() => {
    // Asked again when a page is drawn, where a failure shows.
    loading = null;
  });
}
