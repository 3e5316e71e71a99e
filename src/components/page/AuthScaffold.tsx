import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

type AuthScaffoldProps = { children: ReactNode };

/** White page for the sign-in screens: safe area, scrolls, and shrinks above the keyboard. */
export function AuthScaffold({ children }: AuthScaffoldProps) {
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        // Android draws edge to edge, so the window no longer resizes for the keyboard.
        behavior={Platform.select({ ios: 'padding', android: 'height' })}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // In browsers react-native-web blurs the focused field on every scroll, the
          // browser's own scrolling of that field into view included: the typing would
          // go nowhere. A phone's drag is a gesture of the platform's own.
          keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        >
          <View role="main" style={styles.column}>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    gap: 0,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
});

export const authGap = { small: 8, field: 18, section: 28 } as const;
