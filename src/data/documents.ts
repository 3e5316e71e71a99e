import type { GlyphName } from '@/theme/glyphs';
import { palette } from '@/theme/palette';

/** Where a group's "View" leads; most groups lead nowhere yet. */
export type DocumentView = 'certificates';

export type DocumentGroup = {
  readonly title: string;
  readonly countLabel: string;
  readonly icon: GlyphName;
  readonly iconColor: string;
  /** The "PDF" badge's fill: the usual red, or green for the ID cards. */
  readonly badge: 'red' | 'green';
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
    badge: 'red',
    fileName: 'Commercial Auto Policy.pdf',
    fileNote: 'Updated 28 July 2026',
    secondaryLabel: 'Download',
  },
  {
    title: 'Certificates',
    countLabel: '8 Documents',
    icon: 'workspace-premium',
    iconColor: palette.brandBlue,
    badge: 'red',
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
    badge: 'green',
    fileName: 'Vehicle ID Card 2026',
    fileNote: 'Truck #18',
    secondaryLabel: 'Download',
  },
  {
    title: 'Renewal Documents',
    countLabel: '3 Documents',
    icon: 'restart-alt',
    iconColor: '#0B72BD',
    badge: 'red',
    fileName: 'Renewal Quote 2026',
    fileNote: 'Expires 28 July 2026',
    secondaryLabel: 'Download',
  },
  {
    title: 'Premium Invoices',
    countLabel: '4 Documents',
    icon: 'receipt-long',
    iconColor: palette.brandBlue,
    badge: 'red',
    fileName: 'Premium Invoice July.pdf',
    fileNote: 'Paid Successfully',
    secondaryLabel: 'Download',
  },
];
