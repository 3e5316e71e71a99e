/*
 * Draws the row of tabs and reports each choice to its owner through `onTabSelected`. The
 * highlight follows `selectedIndex` alone, so a press changes nothing here until the owner passes
 * a new index. Pressing the tab already selected is reported too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableRipple } from '@/components/TouchableRipple';
import { look, palette } from '@/theme/palette';

import { usePairColours } from './accessibilitySettings';
import { Icon } from './Icon';
import { pressOnSpace } from './spaceKey';
import { tabs, type OnTabSelected, type TabIndex } from './tabs';

type MainTabBarProps = { selectedIndex: TabIndex; onTabSelected: OnTabSelected };

/** The bottom tab bar. It keeps no selection: its owner says which item is highlighted. */
export function MainTabBar({ selectedIndex, onTabSelected }: MainTabBarProps) {
  // The bottom inset is added under the items, so the bar stands `look.tabBarHeight` plus the
  // inset high. `PushedPage` leaves the bottom edge out of its safe area for this reason;
  // otherwise the inset would count twice.
  const insets = useSafeAreaInsets();
  const inactive = usePairColours().inactiveTab.text;
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {tabs.map(({ index, label, icon }) => {
        const selected = index === selectedIndex;
        // One colour serves both icon and text. The icon gets no label and so stays hidden from
        // screen readers, which read the tab's `aria-label`.
        const color = selected ? palette.brandBlue : inactive;
        return (
          <TouchableRipple
            key={index}
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPress={() => onTabSelected(index)}
            {...pressOnSpace(() => onTabSelected(index))}
            rippleColor="rgba(8, 105, 216, 0.12)"
            style={styles.item}
          >
            <View style={styles.itemInner}>
              <Icon name={icon} size={26} color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  item: { flex: 1, flexBasis: 0, height: look.tabBarHeight, justifyContent: 'center' },
  itemInner: { alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
});
