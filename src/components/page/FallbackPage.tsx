import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { Text } from '@/components/text/ScaledText';

type FallbackPageProps = {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
};

/**
 * A plain page for when the app cannot show what was asked for. It loads with
 * the splash and draws with React Native alone: the screens chunk may be the
 * very thing that failed.
 */
export function FallbackPage({ title, message, action, onAction }: FallbackPageProps) {
  return (
    <SafeAreaView style={styles.page}>
      <View role="main" style={styles.column}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          role="button"
          aria-label={action}
          onPress={onAction}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{action}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, justifyContent: 'center' },
  column: { paddingHorizontal: 24, maxWidth: 520, width: '100%', alignSelf: 'center' },
  title: {
    fontSize: 26,
    fontWeight: weight.extraBold,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontSize: 15,
    lineHeight: 22,
    color: palette.ink,
    textAlign: 'center',
    marginBottom: 28,
  },
  button: {
    minHeight: sizes.primaryButtonHeight,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: sizes.primaryButtonRadius,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontSize: 17, fontWeight: weight.bold, textAlign: 'center' },
});
