import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { useDialogFocusTrap } from './dialogFocusTrap';
import { PageElementContext } from './pageElement';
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
  const layer = useRef<View>(null);
  return (
    <Portal>
      {/* Our own root for the toolkit's modal, so the trap knows where the modal ends. */}
      <View style={styles.layer} ref={layer}>
        <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
          <DialogBox
            label={label}
            descriptionId={descriptionId}
            active={visible}
            layer={layer}
            onDismiss={onDismiss}
          >
            {children}
          </DialogBox>
        </Dialog>
      </View>
    </Portal>
  );
}

type DialogBoxProps = {
  label: string;
  descriptionId?: string;
  active: boolean;
  layer: RefObject<View | null>;
  onDismiss: () => void;
  /** The toolkit's dialog styles its first child. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function DialogBox({
  label,
  descriptionId,
  active,
  layer,
  onDismiss,
  style,
  children,
}: DialogBoxProps) {
  const box = useRef<View>(null);
  const page = useContext(PageElementContext);
  useDialogFocusTrap({ box, layer, page }, active, onDismiss);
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

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    maxWidth: 400,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  box: { marginTop: 0, padding: 24, alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
