import { act, render } from '@testing-library/react-native';
import { cacheExchange, fetchExchange, gql, type UseQueryState } from 'urql';

import { networkOnlyContext } from '@/api/policies';
import { useQuery } from '@/api/useQuery';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

type PeriodQuery = { period: { __typename: 'Period'; id: string; version: number } };

const PeriodDocument = gql<PeriodQuery, { key: string }>`
  query Period($key: String!) {
    period(key: $key) {
      id
      version
    }
  }
`;

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** A backend whose answers name the key asked and how often the key was asked so far. */
function setUp({ holdAnswers = false } = {}) {
  const backend = createFakeBackend();
  const versions = new Map<string, number>();
  const held: (() => void)[] = [];
  backend.on('Period', ({ variables }) => {
    const key = String(variables.key);
    versions.set(key, (versions.get(key) ?? 0) + 1);
    const answer = { data: { period: { __typename: 'Period', id: key, version: versions.get(key) } } };
    return holdAnswers ? new Promise((resolve) => held.push(() => resolve(answer))) : answer;
  });
  const client = createTestClient(backend, [cacheExchange, fetchExchange]);
  const Wrapper = withClient(client);
  /** Lets the requests out so far be answered, and their answers arrive. */
  const answerAll = async () => {
    await settle();
    held.splice(0).forEach((answer) => answer());
    await settle();
  };
  return { backend, Wrapper, answerAll };
}

type Seen = { current?: UseQueryState<PeriodQuery> };

describe('a query hook moving to the key another hook holds', () => {
  // A screen's query and its look-ahead (the periods either side) move in one draw, each onto a key
  // that another of them held the moment before.
  it.each([
    ['back', [4]],
    ['back and forward', [4, 5]],
    ['back twice, forward twice, back', [4, 3, 4, 5, 4]],
    ['forward twice and back', [6, 7, 6]],
  ])('%s: shows its own key at once and after the answers have settled', async (_case, steps) => {
    const { backend, Wrapper } = setUp();
    const shown: Seen = {};
    function Screen({ at }: { at: number }) {
      const [selected] = useQuery({ query: PeriodDocument, variables: { key: `p${at}` } });
      useQuery({ query: PeriodDocument, variables: { key: `p${at - 1}` } });
      useQuery({ query: PeriodDocument, variables: { key: `p${at + 1}` } });

      shown.current = selected;
      return null;
    }
    const view = render(
      <Wrapper>
        <Screen at={5} />
      </Wrapper>,
    );
    await settle();

    for (const at of steps) {
      view.rerender(
        <Wrapper>
          <Screen at={at} />
        </Wrapper>,
      );
      expect(shown.current?.data?.period.id).toBe(`p${at}`);
      await settle();
      expect(shown.current).toMatchObject({ fetching: false, data: { period: { id: `p${at}` } } });
      expect(shown.current?.operation?.variables?.key).toBe(`p${at}`);
    }
    // Every key was asked once: the fix changes no request.
    const asked = backend.sentOf('Period').map((request) => request.variables.key);
    expect(asked).toHaveLength(new Set(asked).size);
  });
});

describe('a query hook on its own', () => {
  function mount(Wrapper: ReturnType<typeof setUp>['Wrapper'], at: string, pause = false) {
    const shown: Seen & { reexecute?: ReturnType<typeof useQuery>[1] } = {};
    function Pane({ at: key, pause: paused }: { at: string; pause: boolean }) {
      const [result, reexecute] = useQuery({ query: PeriodDocument, variables: { key }, pause: paused });

      shown.current = result;
      shown.reexecute = reexecute;
      return null;
    }
    const view = render(
      <Wrapper>
        <Pane at={at} pause={pause} />
      </Wrapper>,
    );
    const move = (key: string, paused = false) =>
      view.rerender(
        <Wrapper>
          <Pane at={key} pause={paused} />
        </Wrapper>,
      );
    return { shown, move };
  }

  it('shows no data of the key before while the new key is fetched, then the new key’s', async () => {
    const { Wrapper, answerAll } = setUp({ holdAnswers: true });
    const { shown, move } = mount(Wrapper, 'p1');
    await answerAll();
    expect(shown.current?.data?.period.id).toBe('p1');

    move('p2');
    expect(shown.current).toMatchObject({ fetching: true, data: undefined });
    await settle();
    expect(shown.current).toMatchObject({ fetching: true, data: undefined });
    await answerAll();
    expect(shown.current).toMatchObject({ fetching: false, data: { period: { id: 'p2' } } });
  });

  it('keeps its data through a re-run of the same key and then shows the fresh answer', async () => {
    const { Wrapper, answerAll } = setUp({ holdAnswers: true });
    const { shown } = mount(Wrapper, 'p1');
    await answerAll();

    act(() => shown.reexecute!(networkOnlyContext));
    await settle();
    expect(shown.current).toMatchObject({ fetching: true, data: { period: { id: 'p1', version: 1 } } });
    await answerAll();
    expect(shown.current).toMatchObject({ fetching: false, data: { period: { id: 'p1', version: 2 } } });
  });

  it.each([
    ['the same key keeps its data', 'p1', { period: { id: 'p1' } }],
    ['another key drops the data of the key before', 'p2', undefined],
  ])('paused: %s', async (_case, key, data) => {
    const { Wrapper } = setUp();
    const { shown, move } = mount(Wrapper, 'p1');
    await settle();

    move(key, true);
    await settle();
    expect(shown.current?.fetching).toBe(false);
    if (data) expect(shown.current?.data).toMatchObject(data);
    else expect(shown.current?.data).toBeUndefined();
  });

  it('runs a paused query when asked to, and shows its answer', async () => {
    const { backend, Wrapper } = setUp();
    const { shown } = mount(Wrapper, 'p1', true);
    await settle();
    expect(backend.sent).toHaveLength(0);

    act(() => shown.reexecute!());
    await settle();
    expect(backend.sent).toHaveLength(1);
    expect(shown.current).toMatchObject({ fetching: false, data: { period: { id: 'p1' } } });
  });
});
