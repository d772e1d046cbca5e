import { make, makeSubject, merge, onEnd, pipe, share, subscribe, tap } from 'wonka';

import type { Exchange, Operation, OperationResult } from 'urql';

/**
 * Wraps the normalised cache so every query run it takes in gets an answer.
 *
 * Right after a network answer for a key, the cache ignores a cache miss for that key, to
 * avoid refetch loops; it counts on that answer having reached whoever asked. A view that
 * mounts the same query then (a failed `Me` stores nothing, so it is a miss) gets neither
 * a result nor a request. The client meanwhile counts the run as in flight and holds back
 * every later run of that key, network-only ones included, so they never settle.
 *
 * The cache handles a run synchronously: it answers it or passes it on before the push
 * returns. A query run that did neither is answered here with the cache's last result for
 * that key, which is what the cache meant the asker to have.
 *
 * The cache subscribes to its input more than once (one branch reads, one forwards network-only
 * runs), so the watched input is shared: each run is pushed through all of the cache's branches at
 * once and judged once. Watched per branch, a network-only run looked dropped by the reading
 * branch and was answered from the last result before the network could answer it.
 */
export const answerDroppedRuns =
  (cache: Exchange): Exchange =>
  ({ forward, ...rest }) =>
  (operations$) => {
    const lastResults = new Map<number, OperationResult>();
    // Keys of the runs being pushed through the cache right now, with whether they were handled.
    const inFlight = new Map<number, boolean>();
    const replays = makeSubject<OperationResult>();

    const markHandled = (key: number) => {
      if (inFlight.has(key)) inFlight.set(key, true);
    };

    const watched$ = make<Operation>(({ next, complete }) => {
      const { unsubscribe } = pipe(
        operations$,
        onEnd(complete),
        subscribe((operation) => {
          if (operation.kind === 'teardown') lastResults.delete(operation.key);
          if (operation.kind !== 'query' || inFlight.has(operation.key)) {
            next(operation);
            return;
          }
          inFlight.set(operation.key, false);
          next(operation);
          const handled = inFlight.get(operation.key);
          inFlight.delete(operation.key);
          const last = lastResults.get(operation.key);
          if (!handled && last) replays.next({ ...last, operation });
        }),
      );
      return unsubscribe;
    });
    const sharedWatched$ = share(watched$);

    const results$ = cache({
      ...rest,
      forward: (forwarded$) =>
        forward(
          pipe(
            forwarded$,
            tap((operation) => markHandled(operation.key)),
          ),
        ),
    })(sharedWatched$);

    return pipe(
      merge([replays.source, results$]),
      tap((result) => {
        markHandled(result.operation.key);
        if (result.operation.kind === 'query') lastResults.set(result.operation.key, result);
      }),
    );
  };
