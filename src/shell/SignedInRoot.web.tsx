import { type ComponentType, lazy, Suspense, useState } from 'react';

// The tabs, their screens and charts are most of the app's code, and none of it is needed before
// a sign-in: the web build fetches it as a bundle of its own, so the first screen draws sooner.
let loaded: ComponentType | null = null;
let loading: Promise<{ default: ComponentType }> | null = null;

const loadRootStack = () =>
  (loading ??= import('./RootStack').then(({ RootStack }) => {
    loaded = RootStack;
    return { default: RootStack };
  }));

const LazyRootStack = lazy(loadRootStack);

/**
 * The signed-in place. Drawn at once when its code is in (it is fetched ahead, see
 * `preloadSignedInRoot`); otherwise nothing is drawn until it arrives.
 */
export function SignedInRoot() {
  // Chosen once: switching from the lazy path to the direct one later would start the tabs anew.
  const [RootStack] = useState(() => loaded);
  if (RootStack) return <RootStack />;
  return (
    <Suspense fallback={null}>
      <LazyRootStack />
    </Suspense>
  );
}

/** Starts fetching the signed-in code ahead, so a sign-in finds it in place. */
export function preloadSignedInRoot() {
  loadRootStack().catch(() => {
    // Asked again when it is drawn, where a failure shows.
    loading = null;
  });
}
