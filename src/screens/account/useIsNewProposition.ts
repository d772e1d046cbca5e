import { type User, useUserData } from '@/api/useUserData';

// Customers who joined after October 2021 are on the dynamic proposition...
const newPropositionSince = Date.UTC(2021, 9, 31);

/** ...unless one of their connections still runs on a model contract. */
export function isNewProposition(user: User | undefined): boolean {
  if (!user?.createdAt) return false;
  const createdAt = new Date(user.createdAt).getTime();
  if (!(createdAt > newPropositionSince)) return false;
  return !user.connections.some((connection) =>
    connection.ecedoConnection?.Contract?.PropositionReference?.includes('model'),
  );
}

/** Whether the signed-in customer is on the dynamic proposition (no fixed advance amount). */
export function useIsNewProposition(): boolean {
  return isNewProposition(useUserData());
}
