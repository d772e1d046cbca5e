import { registerRootComponent } from 'expo';

import { ChartBench } from './ChartBench';

// Counters exist before the first draw, so the bars count from the start.
(globalThis as { __chartBench?: object }).__chartBench = { bar: 0, column: 0, popup: 0 };

registerRootComponent(ChartBench);
