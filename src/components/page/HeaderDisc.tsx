import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import { Icon, type IconName } from '@/components/Icon';

/** The decorative disc at the right of a tab body's header; not a button. */
export function HeaderDisc({ icon }: { icon: IconName }) {
  return (
    <View style={styles.disc}>
      <Icon name={icon} size={26} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.headerDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
