import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { keepFieldFocus } from './keepFocus';
import { Text } from '@/components/text/ScaledText';
import { TouchableRipple } from './TouchableRipple';
import { edgeWidth, forcedColoursEdge } from './forcedColours';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type PrimaryButtonProps = { label: string; icon: IconName; onPressed: () => void };

/** The full-width filled button of a form. Always enabled. */
export function PrimaryButton({ label, icon, onPressed }: PrimaryButtonProps) {
  const { tint } = usePairColours().filledButton;
  return (
    <TouchableRipple
      role="button"
      aria-label={label}
      onPress={onPressed}
      {...keepFieldFocus}
      rippleColor={tint}
      style={styles.button}
    >
      <View style={styles.inner}>
        <Icon name={icon} size={20} color={palette.white} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: sizes.primaryButtonHeight,
    borderRadius: sizes.primaryButtonRadius,
    backgroundColor: palette.brandBlue,
    ...forcedColoursEdge,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16 - edgeWidth,
    paddingVertical: 8 - edgeWidth,
  },
  label: {
    flexShrink: 1,
    color: palette.white,
    fontSize: 17,
    fontWeight: weight.bold,
    textAlign: 'center',
  },
});
