import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While a modal is shown, everything else on the page goes inert: nothing in
 * it is read out, takes the focus or a click (the modal's aria-modal alone is
 * not honoured everywhere).
 */
export function useInertBeneath(inside: RefObject<View | null>, shown: boolean) {
  const made = useRef<HTMLElement[]>([]);
  // After the modal has noted the focused control, so it can give the focus back...
  useEffect(() => {
    const element = inside.current as unknown as HTMLElement | null;
    if (!shown || !element) return;
    for (const other of Array.from(document.body.children)) {
      if (other instanceof HTMLElement && !other.contains(element) && !other.inert) {
        other.inert = true;
        made.current.push(other);
      }
    }
  }, [inside, shown]);
  // ...and lifted before it does, as the modal goes.
  useLayoutEffect(() => {
    if (!shown) return;
    return () => {
      made.current.forEach((other) => (other.inert = false));
      made.current = [];
    };
  }, [shown]);
}
