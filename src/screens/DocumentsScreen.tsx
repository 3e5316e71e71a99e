/*
 * Draws a summary panel and below it one card for each entry of documentGroups, all from fixed
 * data. The screen decides what a card's "View" does by looking up the group's view key among its
 * callbacks, and the card just calls what it is given. Groups without that key, and the second
 * button of every card, get a handler that does nothing. Text scaling and colour settings come in
 * through hooks that choose the row layouts and some of the fills.
 */
import { StyleSheet, View } from 'react-native';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { CardButton } from '@/components/controls/CardButton';
import { BorderedCard } from '@/components/content/cards';
import { HeaderDisc } from '@/components/page/HeaderDisc';
import { Icon } from '@/components/Icon';
import { PageHeader } from '@/components/page/PageHeader';
import { PageColumn } from '@/components/page/PageColumn';
import { Text } from '@/components/text/ScaledText';
import { useSideBySide, useTitleRow } from '@/components/text/sideBySide';
import { HeroCount, SummaryPanel } from '@/components/content/SummaryPanel';
import { documentGroups, documentSummary, type DocumentGroup } from '@/data/documents';
import { contrastPairs } from '@/theme/contrast';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type DocumentsScreenProps = {
  /** The certificates group's "View": pushes the certificates page above the dashboard. */
  onOpenCertificates: () => void;
};

// Nothing to download or share in this build; the buttons still show their press feedback.
const doNothing = () => {};

/** The small rounded square that marks a group's files as PDFs. */
function PdfBadge({ tone }: { tone: DocumentGroup['badge'] }) {
  // Hooks must run on every render in the same order, so the pairs are read before the tone is
  // looked at.
  const pairs = usePairColours();
  // Only green has a pair that comes from the hook; any other tone gets the palette's red. The
  // label is white on both.
  const fill = tone === 'green' ? pairs.greenPdfBadge.fill : palette.pdfBadgeRed;
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      <Text style={styles.badgeLabel}>PDF</Text>
    </View>
  );
}

/**
 * The buttons' accessible names include the title, as in "View Renewal Documents", because the
 * visible label "View" repeats on every card. Titles therefore have to be unique; the list also
 * uses them as React keys.
 */
function DocumentCategoryCard({ group, onView }: { group: DocumentGroup; onView: () => void }) {
  const { title, countLabel, icon, iconColor, badge, fileName, fileNote, secondaryLabel } = group;
  // The row style goes on the container and the block style on both buttons, so the two must be
  // applied together.
  const pair = useSideBySide();
  // May be undefined, hence the optional chaining below. React Native skips undefined entries in a
  // style array, so the base row style then applies alone.
  const head = useTitleRow();
  return (
    <BorderedCard testID="document-group" style={styles.card}>
      <View style={[styles.top, head?.row]}>
        <Icon name={icon} size={34} color={iconColor} />
        <View style={[styles.titles, head?.title]}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.count}>{countLabel}</Text>
        </View>
        <PdfBadge tone={badge} />
      </View>
      <View style={styles.file}>
        <Text style={styles.fileName}>{fileName}</Text>
        <Text style={styles.fileNote}>{fileNote}</Text>
      </View>
      <View style={[pair.row, styles.buttons]}>
        <CardButton
          label="View"
          accessibleName={`View ${title}`}
          look="filled"
          onPress={onView}
          style={[pair.block, styles.button]}
        />
        <CardButton
          label={secondaryLabel}
          accessibleName={`${secondaryLabel} ${title}`}
          look="outlined"
          onPress={doNothing}
          style={[pair.block, styles.button]}
        />
      </View>
    </BorderedCard>
  );
}

/** The Documents tab body: the files on record, grouped by kind. */
export function DocumentsScreen({ onOpenCertificates }: DocumentsScreenProps) {
  // Keyed by the values a group's view can take. The group with view 'certificates' gets
  // onOpenCertificates, and one without a view gets doNothing. A new view value needs its own
  // entry here.
  const views = { certificates: onOpenCertificates };
  // Put after styles.summary in the style array, where later entries win. Only the fill is read
  // through the hook; the caption keeps the fixed design text colour of the same pair.
  const panel = usePairColours().panelSubtitle.fill;
  return (
    <PageColumn>
      <PageHeader
        title="Documents"
        titleSize={32}
        backLook="plain"
        trailing={<HeaderDisc icon="folder" />}
      />
      <SummaryPanel shape="count" style={[styles.summary, { backgroundColor: panel }]}>
        <Text style={styles.summaryTitle}>{documentSummary.title}</Text>
        <HeroCount size={44}>{documentSummary.count}</HeroCount>
        <Text style={styles.summaryCaption}>{documentSummary.caption}</Text>
      </SummaryPanel>
      {documentGroups.map((group) => (
        <DocumentCategoryCard
          key={group.title}
          group={group}
          onView={group.view ? views[group.view] : doNothing}
        />
      ))}
    </PageColumn>
  );
}

/**
 * The titles block has flex: 1, so it takes the room between icon and badge and a long title wraps
 * there instead of pushing the badge out. Buttons set a minimum height, not a fixed one, which
 * leaves them room to grow with larger text.
 */
const styles = StyleSheet.create({
  summaryTitle: { color: palette.white, fontSize: 20, fontWeight: weight.semibold },
  summary: { padding: 22 },
  summaryCaption: { color: contrastPairs.panelSubtitle.design.text, fontSize: 18 },
  card: { padding: 18, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { color: palette.ink, fontSize: 24, fontWeight: weight.bold },
  count: { color: palette.inkMuted, fontSize: 16 },
  file: { gap: 4 },
  fileName: { color: palette.ink, fontSize: 18, fontWeight: weight.semibold },
  fileNote: { color: palette.inkMuted, fontSize: 15 },
  // As large as its label needs, and never smaller than the design's square.
  badge: {
    minWidth: 38,
    minHeight: 38,
    paddingHorizontal: 4,
    borderRadius: sizes.innerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { color: palette.white, fontSize: 12, fontWeight: weight.extraBold },
  buttons: { gap: 12 },
  button: { minHeight: 50 },
});
