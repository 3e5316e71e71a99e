import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

import { MainTabBar } from './MainTabBar';
import type { OnTabSelected, TabIndex } from './tabs';

type PushedPageProps = {
  children: ReactNode;
  /** Pages with a tab bar leave the bottom inset to it; the others keep clear of every inset. */
  tabBar?: { selectedIndex: TabIndex; onTabSelected: OnTabSelected };
};

/** A full page pushed above the dashboard, on the page background. */
export function PushedPage({ children, tabBar }: PushedPageProps) {
  return (
    <View style={styles.page}>
      <SafeAreaView
        edges={tabBar ? ['top', 'left', 'right'] : ['top', 'left', 'right', 'bottom']}
        style={styles.page}
      >
        {children}
      </SafeAreaView>
      {tabBar ? <MainTabBar {...tabBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
});
