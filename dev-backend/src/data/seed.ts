// The seed state: what a start or a control reset brings back.

import { demoCustomer } from './demoCustomer';
import { otherCustomers } from './otherCustomers';

import type { SeedOptions } from './customerDefaults';
import type { BackendState, UserRecord } from './model';

export type { SeedOptions };

export function seedUsers(options: SeedOptions): UserRecord[] {
  return [demoCustomer(options), ...otherCustomers(options.passwordHash)];
}

export function createState(options: SeedOptions): BackendState {
  // Each call builds a new map and a new feedback array, so entries collected in an earlier state
  // don't carry over.
  return { users: seedUsers(options), refreshTokens: new Map(), feedback: [], sequence: 0 };
}

export function findUserByEmail(state: BackendState, email: string): UserRecord | undefined {
  // Only the argument is trimmed and lower-cased. A stored address with capitals would never
  // match, so it has to be stored in lower case.
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email === wanted);
}
