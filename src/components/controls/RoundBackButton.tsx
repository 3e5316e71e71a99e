import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import { Icon } from '@/components/Icon';
import { usePageBack } from '@/components/page/pageBack';
import { TouchableRipple } from './TouchableRipple';
import { TooltipIconButton } from './TooltipIconButton';
import { LaidOverEdge } from './forcedColours';

export type BackLook = 'tinted' | 'plain';

type RoundBackButtonProps = { look: BackLook; tooltip?: string };

/** Closes the page if there is one below it; at the bottom of the stack it does nothing. */
export function RoundBackButton({ look, tooltip }: RoundBackButtonProps) {
  const onPress = usePageBack();
  const tinted = look === 'tinted';
  const icon = <Icon name="arrow-back-ios-new" size={tinted ? 20 : 17} color={palette.brandBlue} />;
  const fill = tinted ? styles.tinted : styles.plain;

  if (tooltip) {
    return (
      <TooltipIconButton tooltip={tooltip} onPress={onPress} size={44} style={fill}>
        {icon}
      </TooltipIconButton>
    );
  }
  // Without a tooltip the button still needs a name for screen readers.
  return (
    <TouchableRipple
      role="button"
      aria-label="Back"
      onPress={onPress}
      borderless
      style={[styles.round, fill]}
    >
      <View>{icon}</View>
      <LaidOverEdge radius={22} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tinted: { backgroundColor: palette.brandBlueTint },
  plain: {
    backgroundColor: palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});
