import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

type Handler = () => void;

// Newest last: the most recently opened dialog answers first.
const handlers: Handler[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

/**
 * While `active`, the system back action (Android's back, a browser's back
 * button) runs `onBack` instead of closing the page, as a dialog needs.
 */
export function useSystemBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }
    const handler: Handler = () => latest.current();
    handlers.push(handler);
    changed();
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      changed();
    };
  }, [active]);
}

/** Gives a browser back press to the newest dialog; false when none is open. */
export function takeSystemBack(): boolean {
  const handler = handlers[handlers.length - 1];
  if (!handler) return false;
  handler();
  return true;
}

export function hasSystemBackHandler(): boolean {
  return handlers.length > 0;
}

/** Told whenever a dialog starts or stops listening for the back action. */
export function subscribeSystemBack(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
