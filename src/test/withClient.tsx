import { type ReactNode } from 'react';
import { type Client, Provider } from 'urql';

/** A render wrapper that provides the given client. */
export function withClient(client: Client) {
  return function ClientWrapper({ children }: { children: ReactNode }) {
    return <Provider value={client}>{children}</Provider>;
  };
}
