import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Tooltip, TouchableRipple } from '@/app/paper';

type TooltipIconButtonProps = {
  /** Shown on long press (hover on the web) and used as the button's accessible name. */
  tooltip: string;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  children: ReactNode;
};

/** A round, icon-only button: its tooltip is also what screen readers call it. */
export function TooltipIconButton({
  tooltip,
  onPress,
  size,
  style,
  rippleColor,
  children,
}: TooltipIconButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <TouchableRipple
        role="button"
        aria-label={tooltip}
        onPress={onPress}
        borderless
        rippleColor={rippleColor}
        style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      >
        {children}
      </TouchableRipple>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
