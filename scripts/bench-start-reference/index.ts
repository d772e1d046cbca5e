import { registerRootComponent } from 'expo';

import { HelloWorld } from './HelloWorld';

registerRootComponent(HelloWorld);
