import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/text/ScaledText';
import { TouchableRipple } from './TouchableRipple';

const looks = {
  /** Brand-blue fill, white text. */
  filled: { fill: palette.brandBlue, border: palette.brandBlue, text: palette.white },
  /** The quieter second button of a card. */
  outlined: { fill: palette.white, border: palette.outlineBorder, text: palette.ink },
  /** Outlined in the brand colour. */
  brandOutlined: { fill: palette.white, border: palette.brandBlue, text: palette.brandBlue },
  /** White on a brand-blue panel. */
  light: { fill: palette.white, border: palette.white, text: palette.brandBlue },
} as const;

export type CardButtonLook = keyof typeof looks;

type CardButtonProps = {
  label: string;
  look: CardButtonLook;
  onPress: () => void;
  icon?: IconName;
  fontSize?: number;
  /** A fuller name for screen readers where several buttons share one label; it starts with the label. */
  accessibleName?: string;
  style?: StyleProp<ViewStyle>;
};

/** The buttons inside cards and panels. A label too long for one line wraps, and the button grows. */
export function CardButton({
  label,
  look: name,
  onPress,
  icon,
  fontSize = 16,
  accessibleName = label,
  style,
}: CardButtonProps) {
  const colours = looks[name];
  const filledTint = usePairColours().filledButton.tint;
  const ripple = name === 'filled' ? filledTint : palette.brandBlueRipple;
  return (
    // The ripple stays inside the rounded corners.
    <View
      style={[styles.clip, { backgroundColor: colours.fill, borderColor: colours.border }, style]}
    >
      <TouchableRipple
        role="button"
        aria-label={accessibleName}
        onPress={onPress}
        rippleColor={ripple}
        style={styles.touch}
      >
        <View style={styles.inner}>
          {icon ? <Icon name={icon} size={20} color={colours.text} /> : null}
          <Text style={[styles.label, { color: colours.text, fontSize }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    minHeight: 48,
    borderRadius: sizes.innerRadius,
    borderWidth: 1,
    overflow: 'hidden',
  },
  touch: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { flexShrink: 1, fontWeight: weight.bold, textAlign: 'center' },
});
