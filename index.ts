import { registerRootComponent } from 'expo';

import { KaveloApp } from './src/main';

registerRootComponent(KaveloApp);
