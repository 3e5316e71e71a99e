import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import type { FirstPage } from './navigation/RootNavigator';
import { PeloraApp } from './PeloraApp';

/** The app as a browser starts it; the export draws the same for its page. */
export function webApp(firstPage: FirstPage) {
  function App() {
    return <PeloraApp firstPage={firstPage} />;
  }
  return App;
}

/**
 * Renders the app in a transition, which React may pause between components for the browser;
 * with `hydrate`, takes over the page the export drew for `firstPage` instead.
 */
export function renderWebApp(firstPage: FirstPage, hydrate = false) {
  Object.assign(globalThis, { __EXPO_ROUTER_HYDRATE__: hydrate });
  startTransition(() => registerRootComponent(webApp(firstPage)));
}
