import { useState } from 'react';
import { Client, makeResult, Provider, type Exchange } from 'urql';
import { filter, map, pipe } from 'wonka';

import { type CostsDeltaQuery, type MeQuery } from '@/api/generated/graphql';
import { type ActiveIndexValue } from '@/components/charts';
import { HomeSummaryPane } from '@/screens/home/summary/HomeSummaryPane';
import { HomeSummaryPopup } from '@/screens/home/summary/HomeSummaryPopup';

const MONTH = '2026-03';

// A month of days, some over and some under the expectation, as a changeable March would give.
const COSTS: CostsDeltaQuery['costsDelta'] = {
  _id: `costs-delta:${MONTH}`,
  actualCostsTotal: 0,
  expectedCostsTotal: 0,
  items: Array.from({ length: 31 }, (_, day) => {
    const date = `${MONTH}-${String(day + 1).padStart(2, '0')}`;
    const expectedCosts = 4.2 + 0.4 * Math.cos(day / 5);
    return {
      _id: date,
      date,
      expectedCosts: Math.round(expectedCosts * 100) / 100,
      actualCosts: Math.round((expectedCosts + 0.9 * Math.sin(day / 2.3)) * 100) / 100,
    };
  }),
};

// Only what the pane's header reads of the user: the last reading.
const ME = { me: { id: 'bench', lastMeterReadingDate: `${MONTH}-31` } } as unknown as MeQuery;

/** Answers the user record from memory. */
const meExchange: Exchange = () => (operations$) =>
  pipe(
    operations$,
    filter((operation) => operation.kind === 'query'),
    map((operation) => makeResult(operation, { data: ME })),
  );

const TOGGLE_ITEMS = [{ label: 'Deze maand' }, { label: 'Dit jaar' }];

/** The components whose whole subtree the counting run reports. */
export const homeSummaryWatched = { popup: HomeSummaryPopup };

/** The Home tab's costs pane in its month view, 31 day bars, drawn as the pane draws its answer. */
export function HomeSummaryScene({ activeIndexValue }: { activeIndexValue: ActiveIndexValue }) {
  const [client] = useState(
    () => new Client({ url: 'http://bench.invalid/graphql', exchanges: [meExchange] }),
  );
  return (
    <Provider value={client}>
      <HomeSummaryPane
        activeIndexValue={activeIndexValue}
        position={0}
        onChangePosition={() => undefined}
        toggleItems={TOGGLE_ITEMS}
        costsDelta={COSTS}
        isConnectionReady
        fetchError={undefined}
        onPressRefetch={() => undefined}
      />
    </Provider>
  );
}
