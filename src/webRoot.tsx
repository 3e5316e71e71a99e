import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import type { FirstPage } from './navigation/RootNavigator';
import { PeloraApp } from './PeloraApp';

/** Renders the app in a transition, which React may pause between components for the browser. */
export function renderWebApp(firstPage: FirstPage) {
  function App() {
    return <PeloraApp firstPage={firstPage} />;
  }
  startTransition(() => registerRootComponent(App));
}
