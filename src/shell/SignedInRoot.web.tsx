import { type ComponentType, lazy, Suspense, useState } from 'react';

import { setSignedOutPagesSource } from '@/screens/auth/authPages';

import type * as LaterPagesModule from './laterPages';

// The tabs, their screens and charts are most of the app's code, and none of it is needed before
// a sign-in: the web build fetches it as a bundle of its own (with the signed-out pages past the
// first, see `laterPages.ts`), so the first screen draws sooner.
type LaterPages = typeof LaterPagesModule;

let loaded: ComponentType | null = null;
let loading: Promise<LaterPages> | null = null;

const loadLaterPages = () =>
  (loading ??= import('./laterPages').then(
    (pages) => {
      loaded = pages.RootStack;
      return pages;
    },
    (error: unknown) => {
      // Asked again at the next draw or preload.
      loading = null;
      throw error;
    },
  ));

setSignedOutPagesSource(loadLaterPages);

const LazyRootStack = lazy(() => loadLaterPages().then(({ RootStack }) => ({ default: RootStack })));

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

/** Starts fetching the code past the first page ahead, so a sign-in finds it in place. */
export function preloadSignedInRoot() {
  // A failure shows when the page is drawn, which asks again.
  loadLaterPages().catch(() => undefined);
}
