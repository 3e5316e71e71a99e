/*
 * Lays out the support page from fixed sample data and turns each press on a request tile or agent
 * button into a message. The screen keeps no state: the messages come from the data modules and go
 * up through onNotice, so showing and replacing them is the caller's business. The tiles are built
 * from supportRequestKinds, while the ticket and agent cards read their data directly.
 */
import { StyleSheet, View } from 'react-native';

import { CardButton } from '@/components/controls/CardButton';
import { SoftCard } from '@/components/content/cards';
import { Icon, type IconName } from '@/components/Icon';
import { InfoRows } from '@/components/content/InfoRow';
import { PageHeader } from '@/components/page/PageHeader';
import { PageColumn } from '@/components/page/PageColumn';
import { PushedPage } from '@/components/page/PushedPage';
import { Pill } from '@/components/content/Pill';
import { RippleTile } from '@/components/controls/RippleTile';
import { Text } from '@/components/text/ScaledText';
import { useSideBySide, useTitleRow } from '@/components/text/sideBySide';
import { SummaryPanel } from '@/components/content/SummaryPanel';
import type { OnNotice, OnTabSelected } from '@/components/page/tabs';
import { assignedAgent, callAgentMessage, emailAgentMessage } from '@/data/agent';
import { supportHero, supportRequestKinds, supportTicket } from '@/data/support';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

/**
 * Both callbacks belong to the caller. onNotice receives the text to show, and onTabSelected is
 * handed to the tab bar untouched.
 */
type SupportScreenProps = { onNotice: OnNotice; onTabSelected: OnTabSelected };

/**
 * A tile knows nothing of messages: the screen closes over the kind's message in onTap, so the
 * tile only reports the tap.
 */
type SupportRequestTileProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
};

/**
 * The whole tile is one button, and its label joins both texts because neither alone names it
 * fully: 'Policy Questions' with 'Coverage and policy help' becomes 'Policy Questions, Coverage
 * and policy help'. The tests find tiles by this exact form, so a change to the separator has to
 * be made there too.
 */
function SupportRequestTile({ icon, title, subtitle, onTap }: SupportRequestTileProps) {
  return (
    <SoftCard>
      <RippleTile
        label={`${title}, ${subtitle}`}
        onPress={onTap}
        style={styles.tile}
        contentStyle={styles.tileRow}
      >
        <Icon name={icon} size={30} color={palette.brandBlue} />
        <View style={styles.tileTexts}>
          <Text style={styles.tileTitle}>{title}</Text>
          <Text style={styles.tileSubtitle}>{subtitle}</Text>
        </View>
      </RippleTile>
    </SoftCard>
  );
}

function SupportTicketCard() {
  // There is a single sample ticket, so the card takes no props. Its rows go to InfoRows as they
  // are, and their order in the data is the order on screen.
  const { number, subject, status, rows } = supportTicket;
  // The result can be empty, hence the `?.` below: the base styles then apply alone. When it is
  // present, its styles come later in each array and win wherever both set the same property.
  const head = useTitleRow();
  return (
    <SoftCard testID="ticket-card" style={styles.card}>
      <View style={[styles.ticketTop, head?.row]}>
        <View style={[styles.ticketTitles, head?.title]}>
          <Text style={styles.ticketNumber}>{number}</Text>
          <Text style={styles.ticketSubject}>{subject}</Text>
        </View>
        <Pill label={status} tone="positive" fontSize={14} />
      </View>
      <View>
        <InfoRows rows={rows} fontSize={15} />
      </View>
    </SoftCard>
  );
}

/**
 * Takes onNotice because the agent's two messages are fixed texts from the data module; neither
 * button places a call or opens a mail program. Name and title share one Text with a line break
 * between them, and the test looks them up as that single string.
 */
function AgentCard({ onNotice }: { onNotice: OnNotice }) {
  // Here the hook's styles come first in each array, the reverse of the ticket card, so the local
  // gap, margin and minimum height of 52 win over anything it sets for the same properties.
  const pair = useSideBySide();
  return (
    <SoftCard style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.sectionTitleSmall}>
        Contact Your Agent
      </Text>
      <Text style={styles.agent}>{`${assignedAgent.name}\n${assignedAgent.title}`}</Text>
      <View style={[pair.row, styles.agentButtons]}>
        <CardButton
          label="Call"
          look="filled"
          fontSize={17}
          onPress={() => onNotice(callAgentMessage)}
          style={[pair.block, styles.agentButton]}
        />
        <CardButton
          label="Email"
          look="brandOutlined"
          fontSize={17}
          onPress={() => onNotice(emailAgentMessage)}
          style={[pair.block, styles.agentButton]}
        />
      </View>
    </SoftCard>
  );
}

/** The support centre: kinds of request, the open ticket and the assigned agent. */
export function SupportScreen({ onNotice, onTabSelected }: SupportScreenProps) {
  // The page is pushed over the dashboard but still shows a tab bar, with index 3 marked. Titles
  // serve as React keys for the tiles, so two request kinds must not share one. The section titles
  // are level 2 headings, which lets a screen reader jump between sections.
  return (
    <PushedPage tabBar={{ selectedIndex: 3, onTabSelected }}>
      <PageColumn>
        <PageHeader
          title="Support Center"
          titleSize={24}
          backLook="tinted"
          backTooltip="Back"
          trailing={<Icon name="support-agent" size={32} color={palette.brandBlue} />}
        />
        <SummaryPanel style={styles.hero}>
          <Text style={styles.heroKicker}>{supportHero.kicker}</Text>
          <Text role="heading" aria-level={2} style={styles.heroTitle}>
            {supportHero.title}
          </Text>
          <Text style={styles.heroBody}>{supportHero.body}</Text>
        </SummaryPanel>
        <Text role="heading" aria-level={2} style={styles.sectionTitle}>
          Create Support Request
        </Text>
        {supportRequestKinds.map((kind) => (
          <SupportRequestTile
            key={kind.title}
            icon={kind.icon}
            title={kind.title}
            subtitle={kind.subtitle}
            onTap={() => onNotice(kind.message)}
          />
        ))}
        <Text role="heading" aria-level={2} style={styles.sectionTitleSmall}>
          My Support Tickets
        </Text>
        <SupportTicketCard />
        <AgentCard onNotice={onNotice} />
      </PageColumn>
    </PushedPage>
  );
}

/**
 * `flex: 1` on tileTexts and ticketTitles gives the texts the width left beside the icon or the
 * status pill, so long ones wrap instead of pushing it out. Fixed line heights stay above their
 * font size, as 40 for 34 in the hero title; raise both together or lines will crowd.
 */
const styles = StyleSheet.create({
  hero: { padding: 22, gap: 8 },
  heroKicker: { color: palette.white, fontSize: 17 },
  heroTitle: { color: palette.white, fontSize: 34, fontWeight: weight.bold, lineHeight: 40 },
  heroBody: { color: palette.white, fontSize: 16, lineHeight: 22 },
  sectionTitle: { color: palette.ink, fontSize: 20, fontWeight: weight.bold },
  sectionTitleSmall: { color: palette.ink, fontSize: 18, fontWeight: weight.bold },
  tile: { borderRadius: sizes.cardRadius },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 18 },
  tileTexts: { flex: 1, gap: 2 },
  tileTitle: { color: palette.ink, fontSize: 16, fontWeight: weight.bold },
  tileSubtitle: { color: palette.inkMuted, fontSize: 14 },
  card: { padding: 20, gap: 12 },
  ticketTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ticketTitles: { flex: 1, gap: 2 },
  ticketNumber: { color: palette.ink, fontSize: 17, fontWeight: weight.bold },
  ticketSubject: { color: palette.ink, fontSize: 15 },
  agent: { color: palette.inkMuted, fontSize: 15, lineHeight: 22 },
  agentButtons: { gap: 12, marginTop: 4 },
  agentButton: { minHeight: 52 },
});
