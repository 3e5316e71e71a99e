import { useCallback, useEffect } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';

import {
  hasSystemBackHandler,
  subscribeSystemBack,
  takeSystemBack,
} from '@/components/system/systemBack';

import type { RootStackParamList } from './types';

const marker = 'peloraBack';

function onGuard(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * Makes a browser's back button act as a phone's back: it closes the open
 * dialog or the top page, and at the bottom of the stack it leaves the app.
 * The app keeps no addresses of its own, so one history entry above the app's
 * own stands in for "something to close"; typing an address always starts
 * the app from its splash. Returns what to call when the stack changes.
 */
export function useBrowserBack(navigation: NavigationContainerRef<RootStackParamList>): () => void {
  const somethingToClose = useCallback(
    () => hasSystemBackHandler() || (navigation.isReady() && navigation.canGoBack()),
    [navigation],
  );

  const pushGuard = useCallback(() => {
    if (somethingToClose() && !onGuard()) window.history.pushState({ [marker]: true }, '');
  }, [somethingToClose]);

  // Writing history is slow enough to hold up the new page's first paint, and
  // a task later can still come before that paint: the entry is written a task
  // after the next frame, when the page is on screen. A back press finds it.
  const guard = useCallback(() => {
    requestAnimationFrame(() => setTimeout(pushGuard, 0));
  }, [pushGuard]);

  useEffect(() => {
    const onPopState = () => {
      // Forward onto the entry again: there is nothing to redo.
      if (onGuard()) return;
      if (takeSystemBack()) return;
      if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
      } else {
        // Nothing left to close: back leaves the app, as on a phone.
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = subscribeSystemBack(guard);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigation, guard]);

  return guard;
}
