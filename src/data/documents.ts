import type { GlyphName } from '@/theme/glyphs';
import { palette } from '@/theme/palette';

/** Where a group's "View" leads; most groups lead nowhere yet. */
export type DocumentView = 'certificates';

export type DocumentGroup = {
  readonly title: string;
  readonly countLabel: string;
  readonly icon: GlyphName;
  readonly iconColor: string;
  readonly badgeColor: string;
  readonly fileName: string;
  readonly fileNote: string;
  readonly secondaryLabel: string;
  readonly view?: DocumentView;
};

/** Fixed texts; the total happens to equal the groups' counts added up. */
export const documentSummary = {
  title: 'Total Documents',
  count: '24',
  caption: 'All insurance files secured',
} as const;

export const documentGroups: readonly DocumentGroup[] = [
  {
    title: 'Insurance Policies',
    countLabel: '5 Documents',
    icon: 'description',
    iconColor: palette.brandBlue,
    badgeColor: palette.pdfBadgeRed,
    fileName: 'Commercial Auto Policy.pdf',
    fileNote: 'Updated 28 July 2026',
    secondaryLabel: 'Download',
  },
  {
    title: 'Certificates',
    countLabel: '8 Documents',
    icon: 'workspace-premium',
    iconColor: palette.brandBlue,
    badgeColor: palette.pdfBadgeRed,
    fileName: 'Certificate GL-CERT-001.pdf',
    fileNote: 'Generated Today',
    secondaryLabel: 'Share',
    view: 'certificates',
  },
  {
    title: 'Insurance ID Cards',
    countLabel: '4 Documents',
    icon: 'badge',
    iconColor: '#19B59A',
    badgeColor: '#1FAF87',
    fileName: 'Vehicle ID Card 2026',
    fileNote: 'Truck #18',
    secondaryLabel: 'Download',
  },
  {
    title: 'Renewal Documents',
    countLabel: '3 Documents',
    icon: 'restart-alt',
    iconColor: '#0B72BD',
    badgeColor: palette.pdfBadgeRed,
    fileName: 'Renewal Quote 2026',
    fileNote: 'Expires 28 July 2026',
    secondaryLabel: 'Download',
  },
  {
    title: 'Premium Invoices',
    countLabel: '4 Documents',
    icon: 'receipt-long',
    iconColor: palette.brandBlue,
    badgeColor: palette.pdfBadgeRed,
    fileName: 'Premium Invoice July.pdf',
    fileNote: 'Paid Successfully',
    secondaryLabel: 'Download',
  },
];
