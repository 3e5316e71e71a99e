import type { SystemSetting } from './accessibilitySettings';

/**
 * A media query answers at once, so the first frame already follows the
 * setting. (React Native Web's AccessibilityInfo answers reduce motion only
 * through a promise, and has no contrast setting.)
 */
function mediaSetting(query: string): SystemSetting {
  const media = typeof window !== 'undefined' ? window.matchMedia?.(query) : undefined;
  return {
    current: () => media?.matches ?? false,
    subscribe(changed) {
      media?.addEventListener('change', changed);
      return () => media?.removeEventListener('change', changed);
    },
  };
}

export const reduceMotion = mediaSetting('(prefers-reduced-motion: reduce)');
export const moreContrast = mediaSetting('(prefers-contrast: more)');
