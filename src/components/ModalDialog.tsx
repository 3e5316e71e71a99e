import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { Dialog, Portal } from './paper';
import { useSystemBack } from './systemBack';

type ModalDialogProps = {
  visible: boolean;
  /** What screen readers call the dialog: its title. */
  label: string;
  /** The id (`nativeID`) of the text that states the question, read out with the name. */
  descriptionId?: string;
  /** Closed without an answer: a tap outside it, the system back action or Escape. */
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A modal dialog above the page. The toolkit's dialog handles the tap outside
 * and Android's back; in a browser this adds Escape, keeps Tab inside the
 * dialog and gives the focus back when it closes.
 */
export function ModalDialog({
  visible,
  label,
  descriptionId,
  onDismiss,
  children,
}: ModalDialogProps) {
  // A browser's back button closes the dialog without an answer, as Android's back does.
  useSystemBack(visible && Platform.OS === 'web', onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <DialogBox
          label={label}
          descriptionId={descriptionId}
          active={visible}
          onDismiss={onDismiss}
        >
          {children}
        </DialogBox>
      </Dialog>
    </Portal>
  );
}

type DialogBoxProps = {
  label: string;
  descriptionId?: string;
  active: boolean;
  onDismiss: () => void;
  /** The toolkit's dialog styles its first child. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function DialogBox({ label, descriptionId, active, onDismiss, style, children }: DialogBoxProps) {
  const box = useRef<View>(null);
  useBrowserFocusTrap(box, active, onDismiss);
  // Only browsers link a description by id.
  const describedBy: object =
    Platform.OS === 'web' && descriptionId ? { 'aria-describedby': descriptionId } : {};
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={label}
      {...describedBy}
      style={[style, styles.box]}
    >
      {children}
    </View>
  );
}

/**
 * Makes the page under the dialog inert: screen readers no longer read it and
 * nothing in it takes the focus or a click. The dialog's own backdrop still
 * takes a tap (it dismisses), and everything outside the page, such as the
 * message host, stays as it was. Returns what undoes it.
 */
function makePageInert(dialog: HTMLElement): () => void {
  // The toolkit's modal (backdrop and dialog) and the page that holds it.
  const modal = dialog.closest<HTMLElement>('[data-testid="modal"]') ?? dialog;
  const page = modal.closest<HTMLElement>('[data-testid^="page-"]');
  const made: HTMLElement[] = [];
  for (let at: HTMLElement | null = modal; at && at !== page; at = at.parentElement) {
    const parent: HTMLElement | null = at.parentElement;
    if (!parent || !page) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== at && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
  }
  // The backdrop is for a pointer; keys have Escape, and screen readers the buttons.
  const backdrop = modal.querySelector<HTMLElement>('[data-testid="modal-backdrop"]');
  backdrop?.setAttribute('aria-hidden', 'true');
  backdrop?.setAttribute('tabindex', '-1');
  return () => {
    made.forEach((element) => (element.inert = false));
    backdrop?.removeAttribute('aria-hidden');
  };
}

const tabStops = '[tabindex]:not([tabindex="-1"]), button, input, textarea, [href]';

function useBrowserFocusTrap(box: RefObject<View | null>, active: boolean, onDismiss: () => void) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    // On the web a view is its DOM element.
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const focusedBefore = document.activeElement;
    const released = makePageInert(node);
    const stops = () => Array.from(node.querySelectorAll<HTMLElement>(tabStops));
    stops()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops();
      const first = all[0];
      const last = all[all.length - 1];
      const at = document.activeElement;
      const inside = at !== null && node.contains(at);
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (at === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      released();
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    };
  }, [active, box]);
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    maxWidth: 400,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  box: { marginTop: 0, padding: 24, alignItems: 'center' },
});
