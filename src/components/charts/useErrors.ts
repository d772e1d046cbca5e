import { useMemo } from 'react';

import { type CombinedErrorLike, type QueryErrors, splitQueryErrors } from './queryErrors';

/** A query's error split per failed root field; made again only when the error object changes. */
export function useErrors(error: CombinedErrorLike | undefined | null): QueryErrors {
  return useMemo(() => splitQueryErrors(error), [error]);
}
