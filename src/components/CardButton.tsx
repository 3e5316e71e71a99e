import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { look, palette, weight } from '@/theme/palette';

import { TouchableRipple } from './paper';

/** `filled`: brand blue; `outlined`: brand-blue border and text; `quiet`: light border, ink text. */
export type CardButtonLook = 'filled' | 'outlined' | 'quiet';

type CardButtonProps = {
  label: string;
  look: CardButtonLook;
  onPress: () => void;
  /** A fuller name for screen readers where several buttons share one label. */
  accessibleName?: string;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
};

const looks = {
  filled: { box: { backgroundColor: palette.brandBlue }, text: palette.white },
  outlined: {
    box: { backgroundColor: palette.white, borderWidth: 1.5, borderColor: palette.brandBlue },
    text: palette.brandBlue,
  },
  quiet: {
    box: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.outlineBorder },
    text: palette.ink,
  },
} as const;

/** The buttons inside cards. Always enabled, with press feedback even where they lead nowhere. */
export function CardButton({
  label,
  look: buttonLook,
  onPress,
  accessibleName,
  labelSize = 16,
  style,
}: CardButtonProps) {
  const { box, text } = looks[buttonLook];
  return (
    <TouchableRipple
      role="button"
      aria-label={accessibleName ?? label}
      onPress={onPress}
      rippleColor={buttonLook === 'filled' ? palette.rippleOnBlue : palette.rippleOnLight}
      style={[styles.button, box, style]}
    >
      <View style={styles.inner}>
        <Text numberOfLines={1} style={[styles.label, { color: text, fontSize: labelSize }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: look.innerRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontWeight: weight.bold },
});
