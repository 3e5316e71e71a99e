/*
 * Draws the certificates page from fixed data: a summary panel with a count and a button, then one
 * card for each certificate. The count is a value of its own and is not taken from the length of
 * the list, so the two may differ; the page's test expects 5 above two cards. Hooks that follow
 * the text size choose between layouts, and the page and its cards merge the results into the
 * styles at the bottom. The action buttons share one handler that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { BorderedCard } from '@/components/content/cards';
import { CardButton } from '@/components/controls/CardButton';
import { HeaderDisc } from '@/components/page/HeaderDisc';
import { IconTile } from '@/components/content/IconTile';
import { InfoRows } from '@/components/content/InfoRow';
import { PageColumn } from '@/components/page/PageColumn';
import { PushedPage } from '@/components/page/PushedPage';
import { PageHeader } from '@/components/page/PageHeader';
import { Pill } from '@/components/content/Pill';
import { Text, useLargeText } from '@/components/text/ScaledText';
import { useSideBySide, useTitleRow } from '@/components/text/sideBySide';
import { HeroCount, SummaryPanel } from '@/components/content/SummaryPanel';
import {
  activeCertificateCount,
  certificates,
  type CertificateCard as CertificateCardData,
} from '@/data/certificates';
import { palette, weight } from '@/theme/palette';

// Generating, viewing, downloading and mailing are for show in this build.
const doNothing = () => {};

/** The customer's certificates of insurance; a page without a tab bar. */
export function CertificatesScreen() {
  // Enlarged, the count and the button do not fit side by side.
  const largeText = useLargeText();
  // In the row, flex: 1 gives the count the width the button leaves over. Stacked, the same style
  // would act on the height, so it is dropped together with the row. The cards are keyed by
  // certificate number, which therefore has to be unique in the data.
  return (
    <PushedPage>
      <PageColumn>
        <PageHeader
          title="Certificates"
          titleSize={32}
          backLook="plain"
          trailing={<HeaderDisc icon="workspace-premium" />}
        />
        <SummaryPanel shape="count" style={largeText ? styles.summaryStacked : styles.summary}>
          <View style={largeText ? null : styles.fill}>
            <Text style={styles.summaryTitle}>Active Certificates</Text>
            <HeroCount>{activeCertificateCount}</HeroCount>
          </View>
          <CardButton label="+ Generate" look="light" fontSize={18} onPress={doNothing} />
        </SummaryPanel>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Existing Certificates
        </Text>
        {certificates.map((certificate) => (
          <CertificateCardWidget key={certificate.certificateNumber} certificate={certificate} />
        ))}
      </PageColumn>
    </PushedPage>
  );
}

/**
 * Draws one certificate. The test finds cards by their testID and reads their texts in drawing
 * order, so both are relied on outside this component.
 */
function CertificateCardWidget({ certificate }: { certificate: CertificateCardData }) {
  // One flag decides both the pill and the second button, so they cannot disagree:
  // GL-CERT-2026-001 shows ACTIVE with Download, GL-CERT-2026-002 shows no pill and offers Email.
  const hasStatus = certificate.status !== '';
  // The row style and the block style belong together: the first goes on the container, the second
  // on both buttons. The container lists its own style last, so its gap of 12 wins over any gap in
  // the row style.
  const pair = useSideBySide();
  // This result may be missing, hence the optional access; the head then keeps its plain row. When
  // present it comes later in the style arrays and overrides what it shares with them.
  const head = useTitleRow();
  return (
    <BorderedCard testID="certificate-card" style={styles.card}>
      <View style={[styles.cardHead, head?.row]}>
        <View style={[styles.fill, head?.title]}>
          <Text role="heading" aria-level={3} style={styles.title}>
            {certificate.title}
          </Text>
          <Text style={styles.number}>{certificate.certificateNumber}</Text>
        </View>
        <IconTile icon={certificate.icon} />
      </View>
      <View>
        <InfoRows
          fontSize={16}
          rows={[
            { label: 'Holder', value: certificate.holder },
            { label: 'Coverage', value: certificate.coverage },
            { label: 'Valid Until', value: certificate.validUntil },
          ]}
        />
      </View>
      {hasStatus ? <Pill label={certificate.status} tone="active" /> : null}
      <View style={[pair.row, styles.buttons]}>
        <CardButton
          label="View"
          look="filled"
          fontSize={18}
          onPress={doNothing}
          style={pair.block}
        />
        <CardButton
          label={hasStatus ? 'Download' : 'Email'}
          look="outlined"
          fontSize={18}
          onPress={doNothing}
          style={pair.block}
        />
      </View>
    </BorderedCard>
  );
}

/**
 * The fill style serves both the summary panel and the head of each card, so a change to it moves
 * both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryStacked: { gap: 12 },
  summaryTitle: { fontSize: 20, fontWeight: weight.semibold, color: palette.white },
  heading: { fontSize: 30, fontWeight: weight.extraBold, color: palette.ink },
  card: { padding: 20, gap: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { fontSize: 24, fontWeight: weight.bold, color: palette.ink },
  number: { fontSize: 16, color: palette.inkMuted },
  buttons: { gap: 12 },
});
