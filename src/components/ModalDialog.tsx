import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { Dialog, Portal } from './paper';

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
