import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';

import { keepFieldFocus } from './keepFocus';
import { Text } from '@/components/text/ScaledText';
import { TouchableRipple } from './TouchableRipple';
import { palette, weight } from '@/theme/palette';

type TextLinkButtonProps = {
  label: string;
  icon?: IconName;
  onPress: () => void;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A brand-blue text button, optionally led by an icon. */
export function TextLinkButton({
  label,
  icon,
  onPress,
  fontSize = 16,
  style,
}: TextLinkButtonProps) {
  return (
    <TouchableRipple
      role="button"
      aria-label={label}
      onPress={onPress}
      {...keepFieldFocus}
      rippleColor={palette.brandBlueRipple}
      style={[styles.button, style]}
    >
      <View style={styles.inner}>
        {icon ? <Icon name={icon} size={fontSize + 4} color={palette.brandBlue} /> : null}
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // At least a finger's size however small the label.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: {
    flexShrink: 1,
    color: palette.brandBlue,
    fontWeight: weight.semibold,
    textAlign: 'center',
  },
});
