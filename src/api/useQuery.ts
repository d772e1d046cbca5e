import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type AnyVariables,
  createRequest,
  type DocumentInput,
  type GraphQLRequest,
  type OperationContext,
  type OperationResult,
  type OperationResultSource,
  type UseQueryArgs,
  type UseQueryResponse,
  type UseQueryState,
  useClient,
} from 'urql';
import { onEnd, pipe, subscribe, takeWhile } from 'wonka';

type Source = OperationResultSource<OperationResult> | null;
type Patch = Partial<UseQueryState>;

/**
 * What a run is made from, one object while none of them changes: a draw with the same inputs keeps
 * the run it has, a re-run included.
 */
type Inputs = {
  client: ReturnType<typeof useClient>;
  request: GraphQLRequest;
  requestPolicy: UseQueryArgs['requestPolicy'];
  context: UseQueryArgs['context'];
  pause: UseQueryArgs['pause'];
};

/** What a query's state holds: the run it follows, the inputs it belongs to and what it has said so far. */
type Held = { source: Source; inputs: Inputs; result: UseQueryState };

const initialState: UseQueryState = {
  fetching: false,
  stale: false,
  hasNext: false,
  error: undefined,
  data: undefined,
  extensions: undefined,
  operation: undefined,
};

const isSameOperation = (a: UseQueryState['operation'], b: UseQueryState['operation']) =>
  a === b || (a !== undefined && b !== undefined && a.key === b.key);

/** The state after a result or a change of the fetching flag; the same object when nothing changed. */
function nextState(previous: UseQueryState, patch: Patch): UseQueryState {
  const next: UseQueryState = {
    ...previous,
    ...patch,
    data: patch.data !== undefined || patch.error ? patch.data : previous.data,
    fetching: Boolean(patch.fetching),
    stale: Boolean(patch.stale),
    error: patch.fetching ? previous.error : patch.error,
  };
  // `next` holds every field of `previous`, and perhaps more.
  for (const name of Object.keys(next) as (keyof UseQueryState)[]) {
    const changed =
      name === 'operation'
        ? !isSameOperation(previous.operation, next.operation)
        : !(name in previous) || previous[name] !== next[name];
    if (changed) return next;
  }
  return previous;
}

// Results that reach a query's state while another query reads its first result during a draw wait
// for the draw to finish: React allows no update of one component while another one draws.
let isReadingFirstResult = false;

function whenNotDrawing(update: () => void) {
  if (isReadingFirstResult) void Promise.resolve().then(update);
  else update();
}

/** The result a run gives at once (a cached answer), or the fetching state when it gives none. */
function readFirstResult(source: Source): Patch {
  if (!source) return { fetching: false };
  const was = isReadingFirstResult;
  isReadingFirstResult = true;
  try {
    let first: OperationResult | undefined;
    pipe(
      source,
      takeWhile(() => !first || Boolean(first.hasNext)),
      subscribe((result) => {
        first = result;
      }),
    ).unsubscribe();
    return first ?? { fetching: true };
  } finally {
    isReadingFirstResult = was;
  }
}

/** The run of these inputs (none while paused), with any context a re-run adds. */
function startRun(
  { client, request, requestPolicy, context, pause }: Inputs,
  options?: Partial<OperationContext>,
): Source {
  return pause ? null : client.executeQuery(request, { requestPolicy, ...context, ...options });
}

/** One request object per request key, so equal variables in a new object don't start a new run. */
function useRequest<Data, Variables extends AnyVariables>(
  query: DocumentInput<Data, Variables>,
  variables: Variables | undefined,
): GraphQLRequest<Data, Variables> {
  const fresh = useMemo(() => createRequest(query, variables as Variables), [query, variables]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key says all the request says
  return useMemo(() => fresh, [fresh.key]);
}

/**
 * urql's `useQuery`, with the same runs, policies and first result while drawing, and one rule more:
 * a query's state only ever holds the data of the request it names now.
 *
 * urql's hook lets a run that was let go still write into the state of its hook, and keeps the
 * previous variables' data while the new ones are being fetched. When one draw moves several hooks
 * over the same keys (the Insights screen steps back onto the month its look-ahead held, and the
 * look-ahead moves on), the run a hook had before is still subscribed while the others read their
 * first results. It then receives the answer for its old key and writes it over the new key's state
 * a moment later, where nothing corrects it. Here each update names the run it came from and is
 * dropped once the state follows another run, and a change of request key starts from an empty
 * state: data of the previous key is never shown under the new one.
 */
export function useQuery<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  args: UseQueryArgs<Variables, Data>,
): UseQueryResponse<Data, Variables> {
  const client = useClient();
  const request = useRequest(args.query, args.variables);
  const { pause, requestPolicy, context } = args;

  const inputs = useMemo<Inputs>(
    () => ({ client, request, requestPolicy, context, pause }),
    [client, request, requestPolicy, context, pause],
  );
  const source = useMemo(() => startRun(inputs), [inputs]);

  const [held, setHeld] = useState<Held>(() => ({
    source,
    inputs,
    result: nextState(initialState, readFirstResult(source)),
  }));

  // New inputs mean a new run (a re-run keeps the inputs it was started from).
  let current = held;
  if (inputs !== held.inputs) {
    const start = request.key === held.inputs.request.key ? held.result : initialState;
    current = { source, inputs, result: nextState(start, readFirstResult(source)) };
    setHeld(current);
  }

  const followed = current.source;
  useEffect(() => {
    let hasReported = false;
    const report = (patch: Patch) => {
      hasReported = true;
      whenNotDrawing(() =>
        setHeld((state) => {
          // A run that was let go no longer speaks for this state.
          if (state.source !== followed) return state;
          const result = nextState(state.result, patch);
          return result === state.result ? state : { ...state, result };
        }),
      );
    };
    if (!followed) {
      report({ fetching: false });
      return undefined;
    }
    const { unsubscribe } = pipe(
      followed,
      onEnd(() => report({ fetching: false })),
      subscribe(report),
    );
    if (!hasReported) report({ fetching: true });
    return unsubscribe;
  }, [followed]);

  const reexecute = useCallback(
    (options?: Partial<OperationContext>) => {
      const rerun = startRun({ ...inputs, pause: false }, options);
      whenNotDrawing(() =>
        setHeld((state) => ({
          source: rerun,
          inputs,
          result: state.inputs.request.key === inputs.request.key ? state.result : initialState,
        })),
      );
    },
    [inputs],
  );

  return [current.result as UseQueryState<Data, Variables>, reexecute];
}
