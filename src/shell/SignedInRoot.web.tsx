import { lazy, Suspense } from 'react';

// The tabs, their screens and charts are most of the app's code, and none of it is needed before
// a sign-in: the web build fetches it as a bundle of its own, so the first screen draws sooner.
const loadRootStack = () => import('./RootStack');

const LazyRootStack = lazy(() => loadRootStack().then(({ RootStack }) => ({ default: RootStack })));

/** The signed-in place, drawn once its code has arrived (nothing is drawn until then). */
export function SignedInRoot() {
  return (
    <Suspense fallback={null}>
      <LazyRootStack />
    </Suspense>
  );
}

/** Starts fetching the signed-in code ahead, e.g. while the opening animation plays. */
export function preloadSignedInRoot() {
  loadRootStack().catch(() => {
    // Fetched again when it is drawn; a failure then shows there.
  });
}
