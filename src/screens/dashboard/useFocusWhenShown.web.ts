import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isShown } from '@/components/system/isShown.web';

/**
 * A tile that switched tabs is hidden with its body and drops the keyboard
 * focus to the document; the body shown now takes it instead.
 */
export function useFocusWhenShown(body: RefObject<View | null>, visible: boolean): void {
  const shownBefore = useRef(visible);
  useEffect(() => {
    const wasShown = shownBefore.current;
    shownBefore.current = visible;
    if (!visible || wasShown) return;
    const node = body.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    if (node && (!focused || focused === document.body || !isShown(focused))) {
      node.focus({ preventScroll: true });
    }
  }, [body, visible]);
}
