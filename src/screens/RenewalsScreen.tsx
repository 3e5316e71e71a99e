/*
 * Shows the renewals page: a summary panel, a card for each policy and one card listing past
 * renewals. All of its content comes from the renewals data, and the page keeps no state. Each
 * policy decides through its own data whether its card has a progress bar and action buttons. A
 * tapped action sends its ready-made message up through onNotice, and tab choices go to
 * onTabSelected by way of PushedPage.
 */
import { StyleSheet, View } from 'react-native';

import { CardButton } from '@/components/controls/CardButton';
import { SoftCard } from '@/components/content/cards';
import { Icon } from '@/components/Icon';
import { InfoRows } from '@/components/content/InfoRow';
import { PageHeader } from '@/components/page/PageHeader';
import { PageColumn } from '@/components/page/PageColumn';
import { PushedPage } from '@/components/page/PushedPage';
import { ProgressBar } from '@/components/content/ProgressBar';
import { Pill } from '@/components/content/Pill';
import { Text } from '@/components/text/ScaledText';
import { useTitleRow } from '@/components/text/sideBySide';
import { HeroCount, SummaryPanel } from '@/components/content/SummaryPanel';
import type { OnNotice, OnTabSelected } from '@/components/page/tabs';
import {
  renewalHistory,
  renewalPolicies,
  renewalSummary,
  type RenewalHistoryEntry,
  type RenewalPolicy,
} from '@/data/renewals';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type RenewalsScreenProps = { onNotice: OnNotice; onTabSelected: OnTabSelected };

/**
 * Colour of the unfilled part of the bar; the style of the same name below sets its height and
 * corners.
 */
const progressTrack = '#E7EFF8';

function HeaderBadge() {
  return (
    <View style={styles.headerBadge}>
      <Icon name="event-available" size={26} color={palette.white} />
    </View>
  );
}

/**
 * One layout serves every policy; the optional parts depend on the data, not on which policy it
 * is.
 */
function RenewalPolicyCard({ policy, onNotice }: { policy: RenewalPolicy; onNotice: OnNotice }) {
  const { title, insurer, icon, daysRemaining, infoRows, progress, actions } = policy;
  // May give no styles at all, hence the optional chaining below: the card's own row layout then
  // applies unchanged.
  const head = useTitleRow();
  // The View around InfoRows makes the facts a single child, so the card's gap of 14 falls around
  // them, not between rows. Progress is compared with undefined because 0 is a real value and must
  // still draw an empty bar. An empty action list renders nothing, since even an empty View would
  // add another gap. An action look other than 'filled' becomes the outlined button.
  return (
    <SoftCard testID="renewal-card" style={styles.card}>
      <View style={[styles.cardTop, head?.row]}>
        <View style={[styles.cardTitles, head?.title]}>
          <Text role="heading" aria-level={2} style={styles.cardTitle}>
            {title}
          </Text>
          <Text style={styles.insurer}>{insurer}</Text>
        </View>
        <Icon name={icon} size={32} color={palette.brandBlue} />
      </View>
      <Pill label={daysRemaining} tone="warning" fontSize={14} />
      <View>
        <InfoRows rows={infoRows} fontSize={16} dividers />
      </View>
      {progress === undefined ? null : (
        <ProgressBar
          progress={progress}
          color={palette.brandBlue}
          trackColor={progressTrack}
          aria-label="Renewal progress"
          style={styles.progressTrack}
        />
      )}
      {actions.length === 0 ? null : (
        <View style={styles.actions}>
          {actions.map((action) => (
            <CardButton
              key={action.label}
              label={action.label}
              look={action.look === 'filled' ? 'filled' : 'brandOutlined'}
              fontSize={17}
              onPress={() => onNotice(action.message)}
              style={styles.action}
            />
          ))}
        </View>
      )}
    </SoftCard>
  );
}

/**
 * The title comes first in bold, then two lines in one shared style. The entry's texts are shown
 * as they are, with no date formatting here.
 */
function RenewalHistoryItem({ entry }: { entry: RenewalHistoryEntry }) {
  return (
    <View style={styles.historyItem}>
      <Text style={styles.historyTitle}>{entry.title}</Text>
      <Text style={styles.historyLine}>{entry.subtitle}</Text>
      <Text style={styles.historyLine}>{entry.detail}</Text>
    </View>
  );
}

/** The coming renewals: a summary, a card per policy due, and past renewals. */
export function RenewalsScreen({ onNotice, onTabSelected }: RenewalsScreenProps) {
  // The large count is a value of its own in renewalSummary, not the length of renewalPolicies, so
  // adding a policy does not change it. Policy and history titles are used as keys and must be
  // unique within their lists. Entries appear in the order the data gives, as nothing here sorts
  // them.
  return (
    <PushedPage tabBar={{ selectedIndex: 3, onTabSelected }}>
      <PageColumn>
        <PageHeader
          title="Renewals"
          titleSize={26}
          backLook="tinted"
          backTooltip="Back"
          trailing={<HeaderBadge />}
        />
        <SummaryPanel style={styles.summary}>
          <Text style={styles.summaryTitle}>{renewalSummary.title}</Text>
          <HeroCount size={42}>{renewalSummary.count}</HeroCount>
          <Text style={styles.summaryCaption}>{renewalSummary.caption}</Text>
        </SummaryPanel>
        {renewalPolicies.map((policy) => (
          <RenewalPolicyCard key={policy.title} policy={policy} onNotice={onNotice} />
        ))}
        <SoftCard testID="renewal-history" style={styles.card}>
          <Text role="heading" aria-level={2} style={styles.historyHeading}>
            Renewal History
          </Text>
          {renewalHistory.map((entry) => (
            <RenewalHistoryItem key={entry.title} entry={entry} />
          ))}
        </SoftCard>
      </PageColumn>
    </PushedPage>
  );
}

/**
 * The card style serves both the policy cards and the history card, so its padding and gap change
 * for both. The bar's radius of 4 is half its height of 8, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  headerBadge: {
    width: 44,
    height: 44,
    borderRadius: sizes.innerRadius,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { padding: 22 },
  summaryTitle: { color: palette.white, fontSize: 17 },
  summaryCaption: { color: palette.white, fontSize: 16 },
  card: { padding: 20, gap: 14 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cardTitles: { flex: 1, gap: 4 },
  cardTitle: { color: palette.ink, fontSize: 21, fontWeight: weight.bold },
  insurer: { color: palette.ink, fontSize: 16 },
  progressTrack: { height: 8, borderRadius: 4 },
  actions: { gap: 12 },
  action: { minHeight: 52 },
  historyHeading: { color: palette.ink, fontSize: 21, fontWeight: weight.bold },
  historyItem: {
    backgroundColor: '#F3F4F6',
    borderLeftWidth: 4,
    borderLeftColor: palette.brandBlue,
    borderRadius: sizes.innerRadius,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 4,
  },
  historyTitle: { color: palette.ink, fontSize: 16, fontWeight: weight.bold },
  historyLine: { color: palette.ink, fontSize: 14 },
});
