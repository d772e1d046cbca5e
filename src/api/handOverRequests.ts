import { type Exchange, makeOperation, type Operation, type RequestPolicy } from 'urql';
import { filter, makeSubject, map, merge, pipe, tap } from 'wonka';

type Request = { operation: Operation; sent: boolean };

/**
 * Notes on each query the request policy its caller asked with. The cache sends the revalidation of
 * a cached answer (the second half of cache-and-network) on as network-only, and `handOverRequests`
 * still has to know that its caller would take a cached answer. Sits before the cache.
 */
export const noteAskedPolicies: Exchange =
  ({ forward }) =>
  (operations$) =>
    forward(
      pipe(
        operations$,
        map((operation) =>
          operation.kind !== 'query' || askedPolicyOf(operation)
            ? operation
            : makeOperation(operation.kind, operation, {
                ...operation.context,
                askedRequestPolicy: operation.context.requestPolicy,
              }),
        ),
      ),
    );

const askedPolicyOf = (operation: Operation): RequestPolicy | undefined =>
  operation.context.askedRequestPolicy as RequestPolicy | undefined;

/** Whether the caller would take a cached answer, so an answer already on its way serves as well. */
const mayTakeEarlierAnswer = (operation: Operation) => {
  const policy = askedPolicyOf(operation) ?? operation.context.requestPolicy;
  return policy === 'cache-first' || policy === 'cache-and-network';
};

const headersOf = (operation: Operation) => {
  const { fetchOptions } = operation.context;
  const options = typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions;
  return JSON.stringify(options?.headers ?? {});
};

/**
 * Keeps a query's request out when its last caller lets go and another caller asks for the same query
 * in the same moment; the next caller gets the answer of the request already out.
 *
 * The client tears a query down as soon as nobody holds it, and the fetch step then cancels its
 * request. A draw that hands a query from one view to another (the view that had it lets go in its
 * effect clean-up, the next one subscribes right after) therefore cancels a request that has left and
 * sends it again. The view taking it over has often sent it already: urql's query hook asks the client
 * for a first result while drawing, which starts a cache-and-network request at once. So a teardown
 * of a request that has left waits until the current moment's work is done, and is dropped when the
 * same request (same query, variables and headers) is asked for meanwhile by a caller that would take
 * a cached answer (by the policy the caller asked with, see `noteAskedPolicies`). A request that has
 * not left yet is still cancelled at once; a network-only ask (the warm-up, a forced refresh) wants
 * an answer from after it asked, so it cancels the request that is out and sends its own.
 *
 * Sits right before the fetch step, where an operation means a request.
 */
export const handOverRequests: Exchange =
  ({ forward }) =>
  (operations$) => {
    const out = new Map<number, Request>();
    const heldTeardowns = new Map<number, Operation>();
    const released = makeSubject<Operation>();

    const release = (teardown: Operation) => {
      if (heldTeardowns.get(teardown.key) !== teardown) return;
      heldTeardowns.delete(teardown.key);
      out.delete(teardown.key);
      released.next(teardown);
    };

    const passed$ = pipe(
      operations$,
      filter((operation) => {
        const { key } = operation;
        const request = out.get(key);
        if (operation.kind === 'teardown') {
          if (!request?.sent) {
            out.delete(key);
            return true;
          }
          heldTeardowns.set(key, operation);
          queueMicrotask(() => release(operation));
          return false;
        }
        if (operation.kind !== 'query') return true;
        const held = heldTeardowns.get(key);
        if (held) {
          if (
            request &&
            mayTakeEarlierAnswer(operation) &&
            headersOf(request.operation) === headersOf(operation)
          ) {
            heldTeardowns.delete(key);
            return false;
          }
          release(held);
        }
        const sending: Request = { operation, sent: false };
        out.set(key, sending);
        // The fetch step starts its request after the current work; until then a teardown stops it unsent.
        queueMicrotask(() => {
          sending.sent = true;
        });
        return true;
      }),
    );

    return pipe(
      forward(merge([passed$, released.source])),
      tap((result) => {
        if (result.operation.kind === 'query' && !result.hasNext) out.delete(result.operation.key);
      }),
    );
  };
