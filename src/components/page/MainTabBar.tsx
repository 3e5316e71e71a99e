import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableRipple } from '@/components/controls/TouchableRipple';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { Icon } from '@/components/Icon';
import { Text, useLargeText } from '@/components/text/ScaledText';
import { tabItemRoles, tabBarRole } from './tabItemRoles';
import { tabs, type OnTabSelected, type TabIndex } from './tabs';

type MainTabBarProps = {
  selectedIndex: TabIndex;
  onTabSelected: OnTabSelected;
  /**
   * The page shown is the highlighted item's own. Pages that only highlight an
   * item (Notifications under Profile) leave it out: the highlight is not read out.
   */
  showsSelected?: boolean;
};

/** The bottom tab bar. It keeps no selection: its owner says which item is highlighted. */
export function MainTabBar({
  selectedIndex,
  onTabSelected,
  showsSelected = false,
}: MainTabBarProps) {
  const insets = useSafeAreaInsets();
  const inactive = usePairColours().inactiveTab.text;
  // Enlarged labels take the width they need: "Documents" is longer than a quarter of a small phone.
  const itemWidth = useLargeText() ? styles.widthOfLabel : styles.quarterWidth;
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View {...tabBarRole} style={styles.items}>
        {tabs.map(({ index, label, icon }) => {
          const selected = index === selectedIndex;
          const color = selected ? palette.brandBlue : inactive;
          return (
            <TouchableRipple
              key={index}
              {...tabItemRoles(selected && showsSelected, () => onTabSelected(index))}
              aria-label={label}
              onPress={() => onTabSelected(index)}
              rippleColor={palette.brandBlueRipple}
              style={[styles.item, itemWidth]}
            >
              <View style={styles.itemInner}>
                <Icon name={icon} size={26} color={color} />
                <Text
                  style={[styles.label, { color }]}
                  numberOfLines={1}
                  // The bar keeps its height.
                  maxFontSizeMultiplier={sizes.fixedControlTextMaxScale}
                >
                  {label}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  items: { flexDirection: 'row' },
  item: { flexGrow: 1, height: sizes.tabBarHeight, justifyContent: 'center' },
  quarterWidth: { flexBasis: 0 },
  widthOfLabel: { flexBasis: 'auto', flexShrink: 1, paddingHorizontal: 4 },
  itemInner: { alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
});
