import { GraphQLError } from 'graphql';

import type { TokenService } from '../auth/tokens';
import type { BackendState, UserRecord } from '../data/model';
import type { FileLinks } from '../files/links';
import type { DevBackendSettings } from '../settings';

export type BackendContext = {
  state: BackendState;
  settings: DevBackendSettings;
  tokens: TokenService;
  links: FileLinks;
  /** Lifetime of the invoice PDF links this request hands out. */
  invoiceLinkTtlSeconds: number;
  /** Data-clock instant of this request. */
  now: number;
  /** Amsterdam day key of `now`. */
  today: string;
  /** The user of a valid access token in the request, or null. */
  userId: string | null;
  /** Origin under which this request reached the backend, for the links it hands out. */
  baseUrl: string;
};

/** A failure meant for the customer: the app maps the code to a Dutch text. */
export function userError(code: string): GraphQLError {
  return new GraphQLError(`user-error:${code}`);
}

export function currentUser(context: BackendContext): UserRecord {
  const user = context.userId
    ? context.state.users.find((candidate) => candidate.id === context.userId)
    : undefined;
  if (!user || user.status !== 'ACTIVE') throw userError('auth-not-authorised');
  return user;
}
