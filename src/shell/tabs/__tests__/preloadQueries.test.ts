import { preloadQueries } from '../preloadQueries';

import type { Client } from 'urql';

/** A client whose queries answer as `answer` says, by operation name. */
const clientAnswering = (answer: (name: string) => Promise<unknown>) => {
  const asked: string[] = [];
  const client = {
    query: (document: { definitions: { name?: { value: string } }[] }) => {
      const name = document.definitions[0]?.name?.value ?? '';
      asked.push(name);
      return { toPromise: () => answer(name) };
    },
  } as unknown as Client;
  return { client, asked };
};

const never = () => new Promise<never>(() => undefined);

describe('warm-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a Me that never answers and warms the rest', async () => {
    const { client, asked } = clientAnswering((name) => (name === 'Me' ? never() : Promise.resolve({})));
    const done = jest.fn();
    preloadQueries(client).then(done);

    await jest.advanceTimersByTimeAsync(7999);
    expect(asked).toEqual(['Me']);
    await jest.advanceTimersByTimeAsync(1);

    expect(done).toHaveBeenCalled();
    expect(asked).toEqual(['Me', 'MonthSummary', 'CostsDelta', 'CostsDelta', 'MarketPrices', 'Invoices']);
  });

  it('ends once every request has answered or timed out', async () => {
    const { client } = clientAnswering((name) =>
      name === 'Invoices' ? never() : Promise.resolve({ data: { me: { lastMeterReadingDate: null } } }),
    );
    const done = jest.fn();
    preloadQueries(client).then(done);

    await jest.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(8000);
    expect(done).toHaveBeenCalled();
  });
});
