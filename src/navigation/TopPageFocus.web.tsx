import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { isShown } from '@/components/system/isShown.web';

/** What counts as a control when the focus comes back to a page. */
const controlSelector = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * In a browser the stack hides a covered page, and the focus on it would drop
 * to the document. A page that comes on top takes the focus instead, so Tab
 * goes on inside it: a new page at its start, an uncovered one at the control
 * last used there, the one that opened the page above it. Phones move the
 * focus natively.
 */
export function TopPageFocus({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  const frame = useRef<View>(null);
  const lastControl = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = frame.current as unknown as HTMLElement | null;
    if (!page) return;
    // Pointer presses count too: buttons that keep a field's focus never take it.
    const remember = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest<HTMLElement>(controlSelector);
      if (control && page.contains(control)) lastControl.current = control;
    };
    page.addEventListener('focusin', remember);
    page.addEventListener('pointerdown', remember, true);
    return () => {
      page.removeEventListener('focusin', remember);
      page.removeEventListener('pointerdown', remember, true);
    };
  }, []);

  useEffect(() => {
    if (!onTop) return;
    const moveFocus = () => {
      const page = frame.current as unknown as HTMLElement | null;
      if (!page || page.contains(document.activeElement)) return;
      const control = lastControl.current;
      if (control?.isConnected && isShown(control)) {
        control.focus({ preventScroll: true });
      } else {
        page.focus({ preventScroll: true });
      }
    };
    // Asking about visibility and focusing both need a laid-out page: once the
    // new page has painted that costs nothing, while right after the commit it
    // lays the whole page out in the same task.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameId = requestAnimationFrame(() => {
      timer = setTimeout(moveFocus, 0);
    });
    return () => {
      cancelAnimationFrame(frameId);
      clearTimeout(timer);
    };
  }, [onTop]);

  return (
    <View ref={frame} tabIndex={-1} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page itself holds the focus only until Tab moves it to a control.
  page: { flex: 1, outlineWidth: 0 },
});
