import { startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { registerRootComponent } from 'expo';

import type { DrawnLogin } from '@/components/system/drawnLogin';

import type { FirstPage } from './navigation/RootNavigator';
import { PeloraApp } from './PeloraApp';

/** The app as a browser starts it; the export draws the same for its page, with nothing typed. */
export function webApp(firstPage: FirstPage, drawnLogin?: DrawnLogin) {
  function App() {
    return <PeloraApp firstPage={firstPage} drawnLogin={drawnLogin} />;
  }
  return App;
}

/**
 * A page changed before the app ran (a translation's elements around its texts,
 * a password manager's beside its fields) cannot be taken over as it is, and
 * React draws it afresh, starting from what the user did on it: nothing to report.
 */
function onRecoverableError(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  if (/react\.dev\/errors\/418\b|^Hydration failed/.test(message)) return;
  // Anything else is reported as React reports it by default.
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

/**
 * Renders the app in a transition, which React may pause between components for the browser;
 * given what was done on the login the export drew, takes that page over (hydrates it) instead.
 */
export function renderWebApp(firstPage: FirstPage, drawnLogin?: DrawnLogin) {
  const App = webApp(firstPage, drawnLogin);
  const root = drawnLogin && document.getElementById('root');
  startTransition(() => {
    if (root) hydrateRoot(root, <App />, { onRecoverableError });
    else registerRootComponent(App);
  });
}
