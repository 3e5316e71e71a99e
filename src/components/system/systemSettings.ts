import { AccessibilityInfo } from 'react-native';

import type { SystemSetting } from './accessibilitySettings';

type Listen = (changed: (on: boolean) => void) => { remove: () => void };

/**
 * One question to the system and one listener, shared by every component that
 * follows the setting, for as long as any does. The last answer is kept, so a
 * page that comes later draws right at once.
 */
function settingFrom(ask: () => Promise<boolean>, listeners: Listen[]): SystemSetting {
  let value = false;
  const following = new Set<() => void>();
  let stop: (() => void) | undefined;
  const set = (on: boolean) => {
    if (on === value) return;
    value = on;
    following.forEach((changed) => changed());
  };
  const start = () => {
    let heard = false;
    let stopped = false;
    const subscriptions = listeners.map((listen) =>
      listen((on) => {
        heard = true;
        set(on);
      }),
    );
    // A change heard meanwhile is newer than the answer.
    ask().then(
      (on) => !heard && !stopped && set(on),
      () => {},
    );
    return () => {
      stopped = true;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  };
  return {
    current: () => value,
    subscribe(changed) {
      following.add(changed);
      stop ??= start();
      return () => {
        following.delete(changed);
        if (following.size > 0) return;
        stop?.();
        stop = undefined;
      };
    },
  };
}

/** A phone without the native module (or an old one) counts as not asking. */
const orNo = (answer: Promise<boolean>) => answer.catch(() => false);

export const reduceMotion = settingFrom(
  () => orNo(AccessibilityInfo.isReduceMotionEnabled()),
  [(changed) => AccessibilityInfo.addEventListener('reduceMotionChanged', changed)],
);

// iOS's Increase Contrast and Android's high-contrast text: each platform
// answers false to the other's question and never sends the other's event.
export const moreContrast = settingFrom(async () => {
  const answers = await Promise.all([
    orNo(AccessibilityInfo.isDarkerSystemColorsEnabled()),
    orNo(AccessibilityInfo.isHighTextContrastEnabled()),
  ]);
  return answers.includes(true);
}, [
  (changed) => AccessibilityInfo.addEventListener('darkerSystemColorsChanged', changed),
  (changed) => AccessibilityInfo.addEventListener('highTextContrastChanged', changed),
]);
