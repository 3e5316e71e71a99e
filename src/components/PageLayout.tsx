import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { look, palette } from '@/theme/palette';

import { MainTabBar } from './MainTabBar';
import type { OnTabSelected, TabIndex } from './tabs';

/** The scrolling column of a dashboard page; its blocks take the full width. */
export function PageScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

type PushedPageProps = {
  tabBar: { selectedIndex: TabIndex; onTabSelected: OnTabSelected };
  children: ReactNode;
};

/**
 * A page pushed above the dashboard: its column keeps clear of the status area
 * (the tab bar looks after the bottom), and it repeats the tab bar.
 */
export function PushedPage({ tabBar, children }: PushedPageProps) {
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <PageScroll>{children}</PageScroll>
      </SafeAreaView>
      <MainTabBar {...tabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  scroll: { flex: 1 },
  content: { padding: look.pagePadding, gap: 18 },
});
