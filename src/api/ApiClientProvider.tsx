import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Provider } from 'urql';

import { authStore } from '@/stores/authStore';

import { createApiClient, retireApiClient } from './client';

/**
 * Provides the API client. Whenever nobody is signed in the client is replaced, so a
 * new sign-in never sees the cache or the tokens of the last one.
 */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const isLoggedIn = authStore((state) => state.isLoggedIn);
  const [client, setClient] = useState(createApiClient);
  const current = useRef(client);

  useEffect(() => {
    if (isLoggedIn) return;
    retireApiClient(current.current);
    const next = createApiClient();
    current.current = next;
    // The replacement has to follow the commit that saw the sign-out: retiring the old
    // client is a side effect that must not run during a render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClient(next);
  }, [isLoggedIn]);

  return <Provider value={client}>{children}</Provider>;
}
