/*
 * Checks how a combined query error is split into one entry per root field, and how a pane then
 * picks the entry to show. Table rows feed plain objects through the two functions, and a hook
 * test covers the identity of the split result between draws.
 */
import { renderHook } from '@testing-library/react-native';

import { type CombinedErrorLike, pickFetchError, splitQueryErrors } from '../queryErrors';
import { useErrors } from '../useErrors';

/**
 * Without a path the error ends up under the key "", which the path-less rows below rely on.
 */
const gql = (message: string, path?: string[]) => ({ message, name: 'GraphQLError', path });
const transport = { message: '[Network] Failed to fetch', name: 'TypeError' };

describe('splitting a query error', () => {
  it.each([
    ['no error', undefined, {}],
    [
      'a transport failure and two errors on one field',
      {
        networkError: transport,
        graphQLErrors: [gql('first', ['monthInsights']), gql('second', ['monthInsights', 'x'])],
      },
      {
        networkError: { ...transport, type: 'network' },
        monthInsights: { message: 'second', name: 'GraphQLError', type: 'graphql' },
      },
    ],
    [
      'errors on two fields and one without a path',
      { graphQLErrors: [gql('a', ['costsDelta']), gql('b', ['monthSummary']), gql('c')] },
      {
        costsDelta: { message: 'a', name: 'GraphQLError', type: 'graphql' },
        monthSummary: { message: 'b', name: 'GraphQLError', type: 'graphql' },
        '': { message: 'c', name: 'GraphQLError', type: 'graphql' },
      },
    ],
  ])('%s', (_case, error, expected) => {
    // In the row with two errors on monthInsights, only the first path element makes the key, so
    // "second" overwrites "first" and the deeper "x" plays no part.
    expect(splitQueryErrors(error)).toEqual(expected);
  });

  it('keeps its answer while the error object stays the same', () => {
    const error = { graphQLErrors: [gql('a', ['costsDelta'])] };
    const { result, rerender } = renderHook(({ e }: { e: CombinedErrorLike }) => useErrors(e), {
      initialProps: { e: error },
    });
    const first = result.current;
    rerender({ e: error });
    // toBe compares identity: an equal but newly built object would fail here.
    expect(result.current).toBe(first);
    rerender({ e: { graphQLErrors: [gql('b', ['costsDelta'])] } });
    expect(result.current.costsDelta?.message).toBe('b');
  });
});

describe("picking a pane's error", () => {
  const field = 'weightedAveragePrices';
  // Each row gives the error, the data of the pane's field and the expected message. The same
  // monthSummary error is held back when the data is { a: 1 } and shown when it is null, so the
  // data alone decides there.
  it.each([
    [
      'the transport failure first',
      { networkError: transport, graphQLErrors: [gql('own', [field])] },
      null,
      '[Network] Failed to fetch',
    ],
    [
      "the pane's own field",
      { graphQLErrors: [gql('other', ['monthSummary']), gql('own', [field])] },
      null,
      'own',
    ],
    [
      'nothing for another field while its own data is there',
      { graphQLErrors: [gql('other', ['monthSummary'])] },
      { a: 1 },
      undefined,
    ],
    [
      'the error that left its field without data',
      { graphQLErrors: [gql('other', ['monthSummary'])] },
      null,
      'other',
    ],
    [
      'a path-less error when the data is missing',
      { graphQLErrors: [gql('bad query')] },
      undefined,
      'bad query',
    ],
    ['nothing without errors', { graphQLErrors: [] }, undefined, undefined],
  ])('gives %s', (_case, error, data, expected) => {
    // The optional chaining turns "no error picked" into undefined, which the rows without a
    // message expect.
    expect(pickFetchError(splitQueryErrors(error), field, data)?.message).toBe(expected);
  });
});
