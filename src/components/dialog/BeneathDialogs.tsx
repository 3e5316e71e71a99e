import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

let up = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function change(by: number) {
  up += by;
  listeners.forEach((listener) => listener());
}

/** Counts a dialog as up while `shown`, for the page beneath to hide itself. */
export function useDialogUp(shown: boolean) {
  // Before the first frame that shows the dialog, so no frame has both in reach.
  useLayoutEffect(() => {
    if (!shown) return;
    change(1);
    return () => change(-1);
  }, [shown]);
}

/** Whether any dialog is up. */
export function useAnyDialogUp(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => up > 0,
    () => false,
  );
}

// What VoiceOver and TalkBack read: each skips a view so marked, and all inside it.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type BeneathDialogsProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A page that may show a dialog over itself: on phones, while one is up, the
 * page is hidden from screen readers. The dialog's own modal window is not
 * inside this view natively (iOS presents it, Android shows it in a window of
 * its own), so it stays readable; its element sits beside this one. Browsers
 * make the page inert instead (`modalInert`).
 */
export function BeneathDialogs({ style, children }: BeneathDialogsProps) {
  const covered = useAnyDialogUp() && Platform.OS !== 'web';
  return (
    <View style={style} {...(covered ? hidden : null)}>
      {children}
    </View>
  );
}
