import { registerRootComponent } from 'expo';

import { PeloraApp } from '@/PeloraApp';

registerRootComponent(PeloraApp);
