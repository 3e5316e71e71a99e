import { useSyncExternalStore } from 'react';

import { pairColours, type PairColours } from '@/theme/contrast';

import { moreContrast, reduceMotion } from './systemSettings';

/** A yes-or-no accessibility setting of the system, and how to follow it. */
export type SystemSetting = {
  /** The last value known; false until the system has answered. */
  current: () => boolean;
  /** Calls `changed` whenever the value changes; returns the function that stops it. */
  subscribe: (changed: () => void) => () => void;
};

const no = () => false;

/** The system asks for less motion: iOS Reduce Motion, Android's Remove animations, the browser's setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current, no);
}

/** The system asks for more contrast: iOS Increase Contrast, Android's high-contrast text, the browser's. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.current, no);
}

/** The colours of the design's low-contrast pairs, darker where more contrast is asked for. */
export function usePairColours(): PairColours {
  return pairColours(useMoreContrast());
}
