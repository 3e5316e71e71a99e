import { registerRootComponent } from 'expo';

import { PeloraApp } from '@/app/PeloraApp';

registerRootComponent(PeloraApp);
