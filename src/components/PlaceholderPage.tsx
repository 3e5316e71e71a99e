import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, weight } from '@/app/palette';

import { MainTabBar } from './MainTabBar';
import { RoundBackButton, type BackLook } from './RoundBackButton';
import type { OnTabSelected, TabIndex } from './tabs';

type PlaceholderPageProps = {
  title: string;
  /** The back button a pushed page carries; tab bodies have none of their own here. */
  back?: BackLook;
  tabBar?: { selectedIndex: TabIndex; onTabSelected: OnTabSelected };
};

/** A page whose content is still to come: its title and the tab bar it will carry. */
export function PlaceholderPage({ title, back, tabBar }: PlaceholderPageProps) {
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {back ? (
              <RoundBackButton look={back} tooltip={back === 'tinted' ? 'Back' : undefined} />
            ) : null}
            <Text role="heading" aria-level={1} style={styles.title}>
              {title}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
      {tabBar ? <MainTabBar {...tabBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 26, fontWeight: weight.extraBold, color: palette.ink },
});
