/*
 * Draws the Policies tab from the static list in the data module: a summary panel with the number
 * of active policies, then one card per policy in list order. The screen keeps no state and takes
 * no props. Each policy is spread into a card, whose layout follows the title row hook and whose
 * second button depends on a flag in the data. The count is imported beside the list and not
 * worked out here, so the two have to be changed together.
 */
import { StyleSheet, View } from 'react-native';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { BorderedCard } from '@/components/content/cards';
import { CardButton } from '@/components/controls/CardButton';
import { HeaderDisc } from '@/components/page/HeaderDisc';
import { IconTile } from '@/components/content/IconTile';
import { InfoRows } from '@/components/content/InfoRow';
import { PageColumn } from '@/components/page/PageColumn';
import { PageHeader } from '@/components/page/PageHeader';
import { Pill } from '@/components/content/Pill';
import { Text } from '@/components/text/ScaledText';
import { useTitleRow } from '@/components/text/sideBySide';
import { HeroCount, SummaryPanel } from '@/components/content/SummaryPanel';
import { activePolicyCount, policies, type PolicyCard as PolicyCardData } from '@/data/policies';
import { contrastPairs } from '@/theme/contrast';
import { palette, weight } from '@/theme/palette';

// The cards' buttons are for show in this build: they open nothing.
const doNothing = () => {};

/** The Policies tab body: the customer's active policies. */
export function PoliciesScreen() {
  // Read through the hook on every render, so the panel's fill can follow the accessibility
  // settings. The note on the panel takes its text colour from the same pair, panelSubtitle, so a
  // change to that pair has to be judged for both.
  const panel = usePairColours().panelSubtitle.fill;
  return (
    <PageColumn>
      <PageHeader
        title="My Policies"
        titleSize={32}
        backLook="plain"
        trailing={<HeaderDisc icon="shield" />}
      />
      <SummaryPanel shape="count" style={{ backgroundColor: panel }}>
        <Text style={styles.summaryTitle}>Active Insurance Policies</Text>
        <HeroCount>{activePolicyCount}</HeroCount>
        <Text style={styles.summaryNote}>All policies are active and protected</Text>
      </SummaryPanel>
      {policies.map((policy) => (
        <PolicyCard key={policy.policyNumber} {...policy} />
      ))}
    </PageColumn>
  );
}

/**
 * Takes the policy's fields directly as props. The list uses the policy number as the React key,
 * so two policies must not share one. The View around InfoRows makes the rows a single child of
 * the card, which keeps the card's gap of 14 around the list and out of it.
 */
function PolicyCard(policy: PolicyCardData) {
  // May hold no styles, hence the optional chaining below: an undefined entry in a style array is
  // ignored and the plain row stays. When present, its styles come last and override the row and
  // title styles they are paired with.
  const head = useTitleRow();
  return (
    <BorderedCard testID="policy-card" style={styles.card}>
      <View style={[styles.cardHead, head?.row]}>
        <View style={[styles.fill, head?.title]}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {policy.title}
          </Text>
          <Text style={styles.insurer}>{policy.insurer}</Text>
        </View>
        <IconTile icon={policy.icon} />
      </View>
      <View>
        <InfoRows
          fontSize={16}
          rows={[
            { label: 'Policy Number', value: policy.policyNumber },
            { label: 'Coverage', value: policy.coverage },
            { label: 'Effective Date', value: policy.effectiveDate },
            { label: 'Expiry Date', value: policy.expiryDate },
          ]}
        />
      </View>
      <Pill label={policy.status} tone="active" />
      <CardButton label="View Policy Details" look="filled" onPress={doNothing} />
      {policy.showCertificateButton ? (
        <CardButton label="Generate Certificate" look="outlined" onPress={doNothing} />
      ) : null}
    </BorderedCard>
  );
}

/**
 * The fill style lets the title and insurer take the width that the icon tile leaves, so a long
 * title wraps instead of pushing the tile out of the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summaryTitle: { fontSize: 17, color: palette.white },
  summaryNote: { fontSize: 15, color: contrastPairs.panelSubtitle.design.text },
  card: { padding: 20, gap: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { fontSize: 28, fontWeight: weight.bold, color: palette.ink },
  insurer: { fontSize: 18, color: palette.inkMuted },
});
