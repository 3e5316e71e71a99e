import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { CardButton } from '@/components/controls/CardButton';
import { Divider } from '@/components/content/Divider';
import { FitText } from '@/components/text/FitText';
import { Icon, type IconName } from '@/components/Icon';
import { PageColumn } from '@/components/page/PageColumn';
import { RippleTile } from '@/components/controls/RippleTile';
import { Text, useLargeText } from '@/components/text/ScaledText';
import { useSideBySide, useTitleRow } from '@/components/text/sideBySide';
import { SummaryPanel } from '@/components/content/SummaryPanel';
import type { OnTabSelected } from '@/components/page/tabs';
import { TooltipIconButton } from '@/components/controls/TooltipIconButton';
import { customer } from '@/data/customer';
import {
  activePolicy,
  greeting,
  quickActions,
  recentNotifications,
  renewalAlert,
  type PolicyMetric as PolicyMetricData,
  type QuickActionTarget,
  type RecentNotification,
} from '@/data/home';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { schemeColors } from '@/theme/schemeColors';

export type HomeTabProps = {
  /** Selects a body, or for Profile opens the profile page above the dashboard. */
  onTabSelected: OnTabSelected;
  onOpenPolicyDetails: () => void;
  onOpenRenewals: () => void;
  onOpenSupport: () => void;
  onOpenNotifications: () => void;
  /** Pushes the certificates page above the dashboard (Home's quick action, the Documents tab). */
  onOpenCertificates: () => void;
};

/** The dashboard's first tab: a summary of the account and the way into most pages. */
export function HomeTab(props: HomeTabProps) {
  const { onTabSelected, onOpenPolicyDetails, onOpenRenewals, onOpenNotifications } = props;
  const quickActionTaps: Record<QuickActionTarget, () => void> = {
    policiesTab: () => onTabSelected(1),
    certificates: props.onOpenCertificates,
    documentsTab: () => onTabSelected(2),
    support: props.onOpenSupport,
  };
  return (
    <PageColumn>
      <View style={styles.greetingRow}>
        <Text role="heading" aria-level={1} style={styles.greeting}>
          <Text style={styles.greetingLine}>{greeting}</Text>
          {'\n'}
          <Text style={styles.name}>{customer.firstName}</Text>
        </Text>
        <TooltipIconButton
          tooltip="Notifications"
          onPress={onOpenNotifications}
          size={48}
          style={styles.bell}
        >
          <Icon name="notifications-active" size={26} color={palette.brandBlue} />
        </TooltipIconButton>
      </View>
      <CompanyTile onTap={() => onTabSelected(3)} />
      <ActivePolicyTile onViewDetails={onOpenPolicyDetails} />
      <RenewalAlert onView={onOpenRenewals} />
      <Text role="heading" aria-level={2} style={styles.sectionHeading}>
        Quick Actions
      </Text>
      <View style={styles.grid}>
        {quickActions.map(({ icon, label, target }) => (
          <QuickAction key={label} icon={icon} label={label} onTap={quickActionTaps[target]} />
        ))}
      </View>
      <RecentNotifications />
    </PageColumn>
  );
}

function CompanyTile({ onTap }: { onTap: () => void }) {
  return (
    <RippleTile
      label={`Company ${customer.company}`}
      onPress={onTap}
      style={styles.tile}
      contentStyle={styles.companyContent}
    >
      <View style={styles.fill}>
        <Text style={styles.companyCaption}>Company</Text>
        <Text style={styles.companyName}>{customer.company}</Text>
      </View>
      <Icon name="business" size={30} color={palette.brandBlue} />
    </RippleTile>
  );
}

function ActivePolicyTile({ onViewDetails }: { onViewDetails: () => void }) {
  const share = useSideBySide();
  // Enlarged, the mark goes below the policy's name where the two do not fit one line.
  const head = useTitleRow();
  return (
    <SummaryPanel style={styles.policyPanel}>
      <View style={[styles.policyHead, head?.row]}>
        <View style={[styles.fill, head?.title]}>
          <Text style={styles.policyCaption}>Active Policy</Text>
          <Text style={styles.policyName}>{activePolicy.name}</Text>
        </View>
        <Icon name="radio-button-checked" size={28} color="#00D6A0" />
      </View>
      <View style={[share.row, styles.metrics]}>
        {activePolicy.metrics.map((metric) => (
          <PolicyMetric key={metric.label} {...metric} style={share.block} />
        ))}
      </View>
      <CardButton label="View Policy Details" look="light" onPress={onViewDetails} />
    </SummaryPanel>
  );
}

/** A figure of the policy: its value shrinks to fit its box rather than wrap or be cut. */
function PolicyMetric({ value, label, style }: PolicyMetricData & { style: ViewStyle }) {
  const { fill } = usePairColours().policyMetric;
  return (
    <View style={[styles.metric, style, { backgroundColor: fill }]}>
      <FitText style={styles.metricValue}>{value}</FitText>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

function RenewalAlert({ onView }: { onView: () => void }) {
  // Enlarged, the button goes below the texts, across the tile.
  const largeText = useLargeText();
  return (
    <View style={styles.renewal}>
      <Icon name="access-time" size={28} color={palette.warningAmber} />
      <View style={styles.fill}>
        <Text style={styles.renewalTitle}>{renewalAlert.title}</Text>
        <Text style={styles.renewalDetail}>{renewalAlert.detail}</Text>
      </View>
      <CardButton
        label="View"
        look="filled"
        onPress={onView}
        style={largeText ? styles.fullLine : styles.renewalButton}
      />
    </View>
  );
}

type QuickActionProps = { icon: IconName; label: string; onTap: () => void };

function QuickAction({ icon, label, onTap }: QuickActionProps) {
  // Enlarged, a tile takes the row and grows with its label instead of keeping its shape.
  const largeText = useLargeText();
  return (
    <RippleTile
      label={label}
      onPress={onTap}
      style={[styles.quickAction, largeText ? styles.fullLine : styles.quickActionShape]}
      contentStyle={styles.quickContent}
    >
      <Icon name={icon} size={32} color={palette.brandBlue} />
      <Text style={styles.quickLabel}>{label}</Text>
    </RippleTile>
  );
}

/** The two latest notifications, for reading only: the full list is behind the bell. */
function RecentNotifications() {
  return (
    <View style={styles.recent}>
      <Text role="heading" aria-level={2} style={styles.recentHeading}>
        Recent Notifications
      </Text>
      {recentNotifications.map((notification, at) => (
        <View key={notification.title}>
          {at > 0 ? <Divider /> : null}
          <NotificationRow {...notification} />
        </View>
      ))}
    </View>
  );
}

function NotificationRow({ icon, iconColor, title, time }: RecentNotification) {
  return (
    <View style={styles.notificationRow}>
      <Icon name={icon} size={26} color={iconColor} />
      <View style={styles.fill}>
        <Text style={styles.notificationTitle}>{title}</Text>
        <Text style={styles.notificationTime}>{time}</Text>
      </View>
    </View>
  );
}

const tileRadius = 18;
/** The theme's default text colour. */
const defaultText = schemeColors.onSurface;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  greeting: { flex: 1, color: defaultText },
  greetingLine: { fontSize: 16 },
  name: { fontSize: 24, fontWeight: weight.extraBold },
  bell: { backgroundColor: palette.brandBlueTint },
  tile: { borderRadius: tileRadius },
  companyContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  companyCaption: { fontSize: 15, color: palette.inkMuted },
  companyName: { fontSize: 17, color: palette.ink },
  policyPanel: { gap: 16 },
  policyHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  policyCaption: { fontSize: 15, color: palette.white },
  policyName: { fontSize: 17, fontWeight: weight.semibold, color: palette.white },
  metrics: { gap: 8 },
  metric: {
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderRadius: sizes.innerRadius,
  },
  metricValue: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 15,
    fontWeight: weight.bold,
    color: palette.white,
  },
  metricLabel: { fontSize: 13, color: palette.white },
  renewal: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: tileRadius,
    backgroundColor: palette.warningTint,
  },
  renewalTitle: { fontSize: 16, fontWeight: weight.bold, color: palette.ink },
  renewalDetail: { fontSize: 14, color: palette.ink },
  renewalButton: { minWidth: 76 },
  sectionHeading: {
    alignSelf: 'flex-start',
    fontSize: 17,
    fontWeight: weight.bold,
    color: palette.ink,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Two to a row: each takes just under half, and grows into the gap's share.
  quickAction: { flexGrow: 1, borderRadius: tileRadius },
  quickActionShape: { flexBasis: '40%', aspectRatio: 1.18 },
  fullLine: { flexBasis: '100%' },
  quickContent: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 8 },
  quickLabel: { fontSize: 14, color: palette.ink, textAlign: 'center' },
  recent: {
    padding: 18,
    gap: 4,
    borderRadius: sizes.cardRadius,
    backgroundColor: palette.white,
  },
  recentHeading: { fontSize: 16, fontWeight: weight.bold, color: palette.ink, marginBottom: 4 },
  notificationRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  notificationTitle: { fontSize: 14, color: palette.ink },
  notificationTime: { fontSize: 13, color: palette.inkMuted },
});
