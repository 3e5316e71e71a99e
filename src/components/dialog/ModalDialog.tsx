import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { appTheme } from '@/theme/theme';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { useDialogUp } from './BeneathDialogs';
import { useInertBeneath } from './modalInert';
import { useSystemBack } from '@/components/system/systemBack';

/** How long the dialog takes to fade in or out. */
const fadeMs = 220;
/** The least space between the dialog and the window's edges. */
const sideMargin = 26;
const endMargin = 24;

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
 * A dialog in the platform's own modal window: screen readers and the focus
 * stay inside it while it is up (browsers: react-native-web's modal keeps Tab
 * inside, closes on Escape and gives the focus back when it closes). It fades
 * in and out, and simply appears and goes with motion reduced; its content
 * scrolls when it is taller than the window.
 */
export function ModalDialog({
  visible,
  label,
  descriptionId,
  onDismiss,
  children,
}: ModalDialogProps) {
  // A browser's back button closes the dialog without an answer; Android's back reaches onRequestClose.
  useSystemBack(visible && Platform.OS === 'web', onDismiss);
  const { shown, opacity } = useFade(visible);
  const insets = useSafeAreaInsets();
  const modalWindow = useRef<View>(null);
  useInertBeneath(modalWindow, shown);
  useDialogUp(shown);
  const web = Platform.OS === 'web';
  // In a browser the modal's own element is the dialog; phones take the box for it.
  const dialogName: object = web
    ? { 'aria-label': label, ...(descriptionId && { 'aria-describedby': descriptionId }) }
    : {};
  // A View does not turn aria-modal into iOS's accessibilityViewIsModal (only pressables do):
  // both are given, so VoiceOver keeps to the box.
  const boxName: object = web
    ? {}
    : { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': label };
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      supportedOrientations={['portrait', 'landscape']}
      {...dialogName}
    >
      {/* A tap outside the dialog closes it; keys and screen readers have Escape and the buttons. */}
      <Animated.View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.backdrop, { opacity }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
      />
      <View
        ref={modalWindow}
        style={[
          styles.window,
          {
            paddingTop: insets.top + endMargin,
            paddingBottom: insets.bottom + endMargin,
            paddingHorizontal: Math.max(insets.left, insets.right, sideMargin),
          },
        ]}
      >
        <Animated.View
          {...boxName}
          style={[styles.dialog, { opacity }]}
          onAccessibilityEscape={onDismiss}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Whether the modal is up, and its opacity: it stays up while it fades out.
 * With motion reduced it is fully there at once and gone at once.
 */
function useFade(visible: boolean) {
  const still = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  const [fading, setFading] = useState(visible);
  // Up at once; down at once only with motion reduced, else once faded out.
  if (visible !== fading && (visible || still)) setFading(visible);

  useEffect(() => {
    if (still) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      easing: Easing.out(Easing.cubic),
      // As the message bar's: browsers have no native driver, and the fade is short.
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFading(false);
    });
    return () => fade.stop();
  }, [visible, still, opacity]);

  return still ? { shown: visible, opacity: 1 } : { shown: fading, opacity };
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.colors.backdrop },
  window: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  dialog: {
    alignSelf: 'center',
    flexShrink: 1,
    maxWidth: 400,
    borderRadius: 24,
    backgroundColor: palette.white,
    overflow: 'hidden',
    // Material's first level of elevation.
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3), 0 1px 3px 1px rgba(0, 0, 0, 0.15)',
  },
  scroll: { flexGrow: 0 },
  content: { padding: 24, alignItems: 'center' },
});
