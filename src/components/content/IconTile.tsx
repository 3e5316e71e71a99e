import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import { Icon, type IconName } from '@/components/Icon';

/** The light blue square at the top right of a policy or certificate card. */
export function IconTile({ icon }: { icon: IconName }) {
  return (
    <View style={styles.tile}>
      <Icon name={icon} size={30} color={palette.brandBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: palette.iconTileTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
