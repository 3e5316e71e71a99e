import { registerRootComponent } from 'expo';

import { PeloraApp } from './PeloraApp';

/** Phones load the app's code from the bundle on the device: start at once. */
export function startApp() {
  registerRootComponent(PeloraApp);
}
