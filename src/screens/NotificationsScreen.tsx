/*
 * Lays out the sample notifications as a page with a banner on top and one section per day. The
 * groups and the banner's number come from the data module; each notification is spread into a
 * NotificationCard, which draws the band and the NEW pill from its isNew flag. The only callback,
 * onTabSelected, goes straight to the tab bar of the surrounding PushedPage.
 */
import { StyleSheet, View } from 'react-native';

import { SoftCard } from '@/components/content/cards';
import { Icon } from '@/components/Icon';
import { PageColumn } from '@/components/page/PageColumn';
import { PushedPage } from '@/components/page/PushedPage';
import { PageHeader } from '@/components/page/PageHeader';
import { Pill } from '@/components/content/Pill';
import { Text } from '@/components/text/ScaledText';
import { useTitleRow } from '@/components/text/sideBySide';
import { HeroCount, SummaryPanel } from '@/components/content/SummaryPanel';
import type { OnTabSelected } from '@/components/page/tabs';
import {
  notificationGroups,
  unreadCount,
  type Notification as NotificationData,
} from '@/data/notifications';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type NotificationsScreenProps = { onTabSelected: OnTabSelected };

/** The customer's notifications by day, the unread ones marked; nothing here reacts to taps. */
export function NotificationsScreen({ onTabSelected }: NotificationsScreenProps) {
  // The tab index is fixed at 3, so Profile stays highlighted while this page is open. Titles
  // serve as React keys, so group titles must be unique on the page and notification titles unique
  // within their group. The banner shows unreadCount as it is given; changing an isNew flag does
  // not change that number.
  return (
    <PushedPage tabBar={{ selectedIndex: 3, onTabSelected }}>
      <PageColumn>
        <PageHeader
          title="Notifications"
          titleSize={26}
          backLook="tinted"
          backTooltip="Back"
          trailing={<Icon name="notifications" size={28} color={palette.brandBlue} />}
        />
        <SummaryPanel>
          <Text style={styles.bannerTitle}>Unread Notifications</Text>
          <HeroCount size={42}>{unreadCount}</HeroCount>
          <Text style={styles.bannerNote}>Important insurance updates</Text>
        </SummaryPanel>
        {notificationGroups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text role="heading" aria-level={2} style={styles.groupHeading}>
              {group.title}
            </Text>
            {group.notifications.map((notification) => (
              <NotificationCard key={notification.title} {...notification} />
            ))}
          </View>
        ))}
      </PageColumn>
    </PushedPage>
  );
}

/**
 * Draws one notification. The flag isNew decides three things together: the band, the extra left
 * padding that makes room for it, and the NEW pill.
 */
function NotificationCard({ icon, title, message, time, isNew }: NotificationData) {
  // May give no styles, hence the optional chaining below; the title row then keeps its base
  // styles. When styles are given they come last in the arrays and so win over the base.
  const head = useTitleRow();
  return (
    <SoftCard testID="notification-card">
      {/* Clips the band to the card's corners; the shadow stays outside. */}
      <View style={styles.clip}>
        {isNew ? <View testID="new-band" style={styles.band} /> : null}
        <View style={[styles.content, isNew && styles.contentBesideBand]}>
          <Icon name={icon} size={26} color={palette.brandBlue} />
          <View style={styles.texts}>
            <View style={[styles.titleRow, head?.row]}>
              <Text style={[styles.title, head?.title]}>{title}</Text>
              {isNew ? <Pill label="NEW" tone="brand" /> : null}
            </View>
            <Text style={styles.message}>{message}</Text>
            <Text style={styles.time}>{time}</Text>
          </View>
        </View>
      </View>
    </SoftCard>
  );
}

/**
 * Used for the band and for the padding beside it, so the two stay in step when the width changes.
 */
const bandWidth = 5;

/**
 * The band is positioned absolutely and takes no room in the layout, so new cards add its width to
 * their padding: 16 + 5 gives 21 on the left, which leaves the usual 16 between band and icon.
 * Pinning the band to top and bottom makes it as tall as the card's content, however many lines
 * the message needs.
 */
const styles = StyleSheet.create({
  bannerTitle: { fontSize: 17, color: palette.white },
  bannerNote: { fontSize: 16, color: palette.white },
  group: { gap: 12 },
  groupHeading: { fontSize: 21, fontWeight: weight.bold, color: palette.ink },
  clip: { borderRadius: sizes.cardRadius, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: bandWidth,
    backgroundColor: palette.brandBlue,
  },
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, padding: 16 },
  contentBesideBand: { paddingLeft: 16 + bandWidth },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: weight.bold, color: palette.ink },
  message: { fontSize: 15, color: palette.ink },
  time: { fontSize: 14, color: palette.inkMuted },
});
