import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, weight } from '@/theme/palette';

import { MainTabBar } from './MainTabBar';
import { PageHeader } from './PageHeader';
import type { BackLook } from './RoundBackButton';
import type { OnTabSelected, TabIndex } from './tabs';

type PlaceholderPageProps = {
  title: string;
  /** A dashboard tab body sits inside the dashboard's safe area; a pushed page keeps its own. */
  kind: 'body' | 'page';
  /**
   * Chooses the heading: with it the title goes into a `PageHeader`; without it a plain level 1
   * heading is drawn, and `backTooltip`, `titleSize` and `titleColor` have no effect.
   */
  back?: BackLook;
  backTooltip?: string;
  titleSize?: number;
  titleColor?: string;
  /**
   * Read only for `kind` 'page'; a body returns before the bar is reached.
   */
  tabBar?: { selectedIndex: TabIndex; onTabSelected: OnTabSelected };
};

/** A page whose content is still to come: its title and the tab bar it will carry. */
export function PlaceholderPage({
  title,
  kind,
  back,
  backTooltip,
  titleSize = 26,
  titleColor,
  tabBar,
}: PlaceholderPageProps) {
  const content: ReactNode = (
    <ScrollView contentContainerStyle={styles.content}>
      {back ? (
        <PageHeader
          title={title}
          titleSize={titleSize}
          titleColor={titleColor}
          backLook={back}
          backTooltip={backTooltip}
          trailing={null}
        />
      ) : (
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
      )}
    </ScrollView>
  );
  if (kind === 'body') return <View style={styles.page}>{content}</View>;
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        {content}
      </SafeAreaView>
      {tabBar ? <MainTabBar {...tabBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { padding: 20 },
  title: { fontSize: 26, fontWeight: weight.extraBold, color: palette.ink },
});
