/*
 * Shows one policy in full from static data: a headline panel, a card per section, then two action
 * buttons. The page keeps no state and does no navigation itself; tab choices and the certificates
 * button go out through the two callbacks, while the PDF button just queues a message. Each
 * section's kind decides whether its card draws label and value rows or the vehicle tile.
 */
import { StyleSheet, View } from 'react-native';

import { SoftCard } from '@/components/content/cards';
import { CardButton } from '@/components/controls/CardButton';
import { Icon } from '@/components/Icon';
import { InfoRows } from '@/components/content/InfoRow';
import { queueMessage } from '@/components/messages/messages';
import { PageColumn } from '@/components/page/PageColumn';
import { PushedPage } from '@/components/page/PushedPage';
import { PageHeader } from '@/components/page/PageHeader';
import { Pill } from '@/components/content/Pill';
import { Text } from '@/components/text/ScaledText';
import { useTitleRow } from '@/components/text/sideBySide';
import { SummaryPanel } from '@/components/content/SummaryPanel';
import type { OnTabSelected } from '@/components/page/tabs';
import { TooltipIconButton } from '@/components/controls/TooltipIconButton';
import {
  policyDetailsSections,
  policyHeadline,
  type PolicyDetailsSection,
  type Vehicle,
} from '@/data/policyDetails';
import { palette, weight } from '@/theme/palette';
import { schemeColors } from '@/theme/schemeColors';

type PolicyDetailsScreenProps = {
  /**
   * Receives the index of the chosen tab: 0 Home, 1 Policies, 2 Documents, 3 Profile. The header's
   * profile button uses it as well, so the caller handles that button and the Profile tab in one
   * place.
   */
  onTabSelected: OnTabSelected;
  /** "Generate Certificate": pushes the certificates page above this one. */
  onOpenCertificates: () => void;
};

// Waits behind any message on screen, so repeated taps each get their turn.
const downloadPolicyPdf = () => queueMessage('Policy PDF download is not available yet.');

/** Everything about the active commercial auto policy. */
export function PolicyDetailsScreen({
  onTabSelected,
  onOpenCertificates,
}: PolicyDetailsScreenProps) {
  // Lets the headline and its pill change arrangement through the title row hook. Its styles
  // follow the fixed ones in the arrays below, so they win where both set the same property;
  // without them the fixed row applies.
  const head = useTitleRow();
  // The selected index is fixed at 1, so Policies stays highlighted whichever dashboard tab lies
  // beneath. Section titles serve as React keys and must differ from one another.
  return (
    <PushedPage tabBar={{ selectedIndex: 1, onTabSelected }}>
      <PageColumn>
        <PageHeader
          title="Policy Details"
          titleSize={26}
          backLook="tinted"
          backTooltip="Back"
          trailing={
            <TooltipIconButton
              tooltip="Profile"
              onPress={() => onTabSelected(3)}
              size={44}
              style={styles.profileButton}
              rippleColor="rgba(255, 255, 255, 0.24)"
            >
              <Icon name="person" size={24} color={palette.white} />
            </TooltipIconButton>
          }
        />
        <SummaryPanel>
          <View style={[styles.headlineRow, head?.row]}>
            <Text style={[styles.headlineTitle, head?.title]}>{policyHeadline.title}</Text>
            <Pill label={policyHeadline.status} tone="positive" />
          </View>
          <Text style={styles.policyNumber}>{policyHeadline.policyNumber}</Text>
          <Text style={styles.insurer}>{policyHeadline.insurer}</Text>
        </SummaryPanel>
        {policyDetailsSections.map((section) => (
          <PolicyDetailsCard key={section.title} section={section} />
        ))}
        <CardButton
          label="Download Policy PDF"
          look="filled"
          icon="download"
          onPress={downloadPolicyPdf}
          style={styles.action}
        />
        <CardButton
          label="Generate Certificate"
          look="brandOutlined"
          icon="workspace-premium"
          onPress={onOpenCertificates}
          style={styles.action}
        />
      </PageColumn>
    </PushedPage>
  );
}

/**
 * The check on kind narrows the section's type: a vehicle section carries a vehicle, and the other
 * branch relies on rows being there. A new kind without rows needs its own branch here.
 */
function PolicyDetailsCard({ section }: { section: PolicyDetailsSection }) {
  return (
    <SoftCard testID="details-section" style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.cardTitle}>
        {section.title}
      </Text>
      {section.kind === 'vehicle' ? (
        <VehicleTile vehicle={section.vehicle} />
      ) : (
        <InfoRows rows={section.rows} fontSize={15} />
      )}
    </SoftCard>
  );
}

/**
 * The vehicle's lines are keyed by their own text, so two identical lines for one vehicle would
 * clash as React keys.
 */
function VehicleTile({ vehicle }: { vehicle: Vehicle }) {
  // Enlarged, the texts take the tile's width when they need it, the icon going above.
  const row = useTitleRow();
  // The text column carries flex 1 in the plain row, which gives it the width beside the icon; the
  // hook's title style comes after it and can replace that.
  return (
    <View style={[styles.vehicle, row?.row]}>
      <Icon name={vehicle.icon} size={34} color={palette.brandBlue} />
      <View style={[styles.vehicleTexts, row?.title]}>
        <Text style={styles.vehicleName}>{vehicle.name}</Text>
        {vehicle.lines.map((line) => (
          <Text key={line} style={styles.vehicleLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The headline title has flex 1, so it takes the space beside the status pill and wraps there. The
 * action buttons set a minimum height of 52 instead of a fixed one, which leaves them room to grow
 * when the label needs more.
 */
const styles = StyleSheet.create({
  profileButton: { backgroundColor: palette.brandBlue },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headlineTitle: { flex: 1, fontSize: 16, color: palette.white },
  policyNumber: { fontSize: 22, fontWeight: weight.extraBold, color: palette.white },
  insurer: { fontSize: 16, color: palette.white },
  card: { padding: 18, gap: 4 },
  cardTitle: { fontSize: 20, fontWeight: weight.bold, color: palette.brandBlue, marginBottom: 4 },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: palette.pageBackground,
  },
  vehicleTexts: { flex: 1, gap: 2 },
  vehicleName: { fontSize: 16, fontWeight: weight.bold, color: palette.ink },
  // The default text style.
  vehicleLine: { fontSize: 14, color: schemeColors.onSurface },
  action: { minHeight: 52 },
});
