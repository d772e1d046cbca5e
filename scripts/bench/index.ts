// First, so the render counter is in place before React loads.
import './renderCounter';

import { registerRootComponent } from 'expo';

import { ChartBench } from './ChartBench';

registerRootComponent(ChartBench);
