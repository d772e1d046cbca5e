import { type ComponentType, lazy, Suspense } from 'react';

import type * as SignedOutPages from './signedOutPages';

// The login form (with its checks), the onboarding slides and the password requests are not
// needed to draw the first page: the web build fetches them later, in the one bundle that also
// holds the tabs. That bundle is the shell's to fetch, so the shell hands its loader in here
// (`setSignedOutPagesSource`) before anything is drawn.
type Pages = typeof SignedOutPages;

let source: (() => Promise<Pages>) | null = null;

/** Tells where the signed-out pages' code comes from. */
export function setSignedOutPagesSource(load: () => Promise<Pages>) {
  source = load;
}

function loadPages(): Promise<Pages> {
  if (!source) return Promise.reject(new Error('No source for the signed-out pages'));
  return source();
}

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
  // The loader keeps the fetch; a failure shows when a page is drawn.
  loadPages().catch(() => undefined);
}
