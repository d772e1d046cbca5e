import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { cacheExchange, Client, fetchExchange, Provider } from 'urql';

import { MeDocument, useMeQuery } from '@/api/generated/graphql';
import { createFakeBackend } from '@/test/fakeBackend';
import { makeUser as makeUserFixture } from '@/test/userFixture';

import { type User, useUserData } from '../useUserData';

import type { ReactNode } from 'react';

jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));

const makeUser = (email = 'anna@example.nl'): User => {
  const user = makeUserFixture({ email });
  return { ...user, Organization: { ...user.Organization, Email: email } };
};

let backend: ReturnType<typeof createFakeBackend>;
let client: Client;

const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;

beforeEach(() => {
  jest.mocked(Sentry.setUser).mockClear();
  backend = createFakeBackend();
  client = new Client({
    url: 'https://api.test/graphql',
    exchanges: [cacheExchange, fetchExchange],
    fetch: backend.fetch as unknown as typeof fetch,
  });
});

describe('useUserData', () => {
  it('gives nothing until the record arrives, then the record, and tells the crash reporter who it is', async () => {
    backend.on('Me', () => ({ data: { me: makeUser() } }));
    const { result } = renderHook(() => useUserData(), { wrapper });
    expect(result.current).toBeUndefined();

    await waitFor(() => expect(result.current?.id).toBe('user-1'));
    expect(result.current).toEqual(makeUser());
    expect(Sentry.setUser).toHaveBeenCalledTimes(1);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'user-1', email: 'anna@example.nl' });
    expect(backend.sentOf('Me')).toHaveLength(1);
    expect(backend.sent[0]?.headers['skip-graphcdn']).toBeUndefined();
  });

  it.each<[string, Parameters<typeof backend.on>[1]]>([
    ['nobody is signed in', () => ({ data: { me: null } })],
    [
      'the answer is an error without data',
      () => ({ errors: [{ message: 'user-error:auth-not-authorised' }] }),
    ],
    ['the request fails', () => 'network-failure'],
  ])('gives nothing and names no user when %s', async (_case, answer) => {
    backend.on('Me', answer);
    // Watched beside the hook, so the test knows the answer has been handled.
    const { result } = renderHook(() => ({ user: useUserData(), answer: useMeQuery()[0] }), { wrapper });
    await waitFor(() => expect(result.current.answer.error ?? result.current.answer.data).toBeDefined());
    expect(result.current.user).toBeUndefined();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('keeps the record of an answer that carries an error beside it', async () => {
    backend.on('Me', () => ({
      data: { me: makeUser() },
      errors: [{ message: 'partial', path: ['me', 'treesCount'] }],
    }));
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('user-1'));
  });

  it('follows a changed record and never clears the crash reporter’s user', async () => {
    backend.on('Me', () => ({ data: { me: makeUser() } }));
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('user-1'));

    backend.on('Me', () => ({ data: { me: makeUser('anna@elders.nl') } }));
    await act(() => client.query(MeDocument, {}, { requestPolicy: 'network-only' }).toPromise());
    expect(result.current?.email).toBe('anna@elders.nl');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'user-1', email: 'anna@elders.nl' });

    backend.on('Me', () => ({ data: { me: null } }));
    await act(() => client.query(MeDocument, {}, { requestPolicy: 'network-only' }).toPromise());
    expect(result.current).toBeUndefined();
    expect(Sentry.setUser).toHaveBeenCalledTimes(2);
  });

  it('serves a later view from the cache without asking again', async () => {
    backend.on('Me', () => ({ data: { me: makeUser() } }));
    const first = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(first.result.current?.id).toBe('user-1'));

    const second = renderHook(() => useUserData(), { wrapper });
    expect(second.result.current?.id).toBe('user-1');
    expect(backend.sentOf('Me')).toHaveLength(1);
  });
});
