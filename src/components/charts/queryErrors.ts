/** One failure of a query, as a pane shows it. */
export type QueryError = {
  message: string;
  name: string;
  type: 'network' | 'graphql';
};

/**
 * One query's error split up: `networkError` when the request itself failed, and one entry per
 * failed root field (`costsDelta`, `monthInsights`…), keyed "" for an error without a path.
 */
export type QueryErrors = Readonly<Record<string, QueryError | undefined>> & {
  readonly networkError?: QueryError;
};

/** The shape of the GraphQL client's combined error that the split needs. */
export type CombinedErrorLike = {
  networkError?: { message: string; name: string } | undefined;
  graphQLErrors: readonly {
    message: string;
    name: string;
    path?: readonly (string | number)[] | undefined;
  }[];
};

const NETWORK_KEY = 'networkError';

/** Later errors on the same root field replace earlier ones; a transport failure comes on top. */
export function splitQueryErrors(error: CombinedErrorLike | undefined | null): QueryErrors {
  const errors: Record<string, QueryError> = {};
  if (!error) return errors;
  for (const { message, name, path } of error.graphQLErrors) {
    const key = path?.[0];
    errors[key === undefined ? '' : String(key)] = { message, name, type: 'graphql' };
  }
  if (error.networkError) {
    const { message, name } = error.networkError;
    errors[NETWORK_KEY] = { message, name, type: 'network' };
  }
  return errors;
}

/**
 * The error a pane shows: the transport failure, else its own root field's error. When the answer
 * holds no data for the pane's field, an error elsewhere in the answer is what took it (a path-less
 * error, or a failed non-null sibling that nulled the whole answer), so that one is shown rather
 * than an empty chart. With the field's data present, errors on other fields stay out of the pane.
 */
export function pickFetchError(
  errors: QueryErrors,
  rootField: string,
  fieldData: unknown,
): QueryError | undefined {
  const own = errors[NETWORK_KEY] ?? errors[rootField];
  if (own) return own;
  if (fieldData !== null && fieldData !== undefined) return undefined;
  return Object.entries(errors).find(([key]) => key !== NETWORK_KEY)?.[1];
}
