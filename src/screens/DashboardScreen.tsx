import { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { MainTabBar } from '@/components/page/MainTabBar';
import type { BodyTab } from '@/components/page/tabs';

import { HomeTab, type HomeTabProps } from './dashboard/HomeTab';
import { useFocusWhenShown } from './dashboard/useFocusWhenShown';
import { DocumentsScreen } from './DocumentsScreen';
import { PoliciesScreen } from './PoliciesScreen';

/** The Home tab's callbacks, which the Documents tab shares in part. */
type DashboardScreenProps = HomeTabProps & { currentTab: BodyTab };

/** Keeps a tab body mounted, and so its scroll position, while another one is shown. */
function KeptAlive({ visible, children }: { visible: boolean; children: ReactNode }) {
  const body = useRef<View>(null);
  // A body not shown at first is drawn after the shown one, in a transition
  // that gives way to taps: signing in only waits for the tab it shows.
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);

  useFocusWhenShown(body, visible);

  return (
    <View
      ref={body}
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={visible ? [styles.body, styles.bodyFocus] : styles.hidden}
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {drawn || visible ? children : null}
    </View>
  );
}

// A tab change renders the shell again; the bodies keep what they drew, since
// their callbacks stay the same from render to render.
const HomeBody = memo(HomeTab);
const PoliciesBody = memo(PoliciesScreen);
const DocumentsBody = memo(DocumentsScreen);

/** The signed-in shell: three kept-alive tab bodies above the tab bar. */
export function DashboardScreen({ currentTab, onTabSelected, ...pages }: DashboardScreenProps) {
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.bodies}>
        <KeptAlive visible={currentTab === 0}>
          <HomeBody onTabSelected={onTabSelected} {...pages} />
        </KeptAlive>
        <KeptAlive visible={currentTab === 1}>
          <PoliciesBody />
        </KeptAlive>
        <KeptAlive visible={currentTab === 2}>
          <DocumentsBody onOpenCertificates={pages.onOpenCertificates} />
        </KeptAlive>
      </SafeAreaView>
      <MainTabBar selectedIndex={currentTab} onTabSelected={onTabSelected} showsSelected />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  bodies: { flex: 1 },
  body: { flex: 1 },
  // The body holds the focus only until Tab moves it on to a control.
  bodyFocus: { outlineWidth: 0 },
  // Browsers keep a scroll offset through display: none, which also takes the
  // body out of the tab order. Phones may drop the native views of an
  // undisplayed subtree, so there the body only turns invisible.
  hidden: Platform.select({
    web: { display: 'none' },
    default: { ...StyleSheet.absoluteFill, opacity: 0 },
  }),
});
