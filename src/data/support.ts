/*
 * Holds the fixed wording of a support page: its heading block, the kinds of request a user can
 * pick, and one ticket with its detail rows. Nothing is computed or fetched here, and the types
 * make the fields read-only to the code that uses them.
 */
import type { GlyphName } from '@/theme/glyphs';

export type SupportRequestKind = {
  readonly icon: GlyphName;
  readonly title: string;
  readonly subtitle: string;
  /** The acknowledgement shown when the kind is chosen; nothing is sent. */
  readonly message: string;
};

export type SupportTicketRow = {
  readonly label: string;
  readonly value: string;
  /**
   * Set by hand for each row, not worked out from its position: below, "Created" has true and the
   * last row false, so a row added at the end means changing both.
   */
  readonly showDivider: boolean;
};

export type SupportTicket = {
  readonly number: string;
  readonly subject: string;
  readonly status: string;
  readonly rows: readonly SupportTicketRow[];
};

/**
 * The \n marks fix where the lines break, whatever the width of the screen.
 */
export const supportHero = {
  kicker: 'Need Assistance?',
  title: 'How can we\nhelp?',
  body: 'Our insurance specialists are available\nfor you.',
} as const;

export const supportRequestKinds: readonly SupportRequestKind[] = [
  {
    icon: 'workspace-premium',
    title: 'Certificate Request',
    subtitle: 'Generate or update certificate',
    message: 'Certificate request selected.',
  },
  {
    icon: 'description',
    title: 'Policy Questions',
    subtitle: 'Coverage and policy help',
    message: 'Policy support request selected.',
  },
  {
    icon: 'credit-card',
    title: 'Billing Support',
    subtitle: 'Payment related assistance',
    message: 'Billing support request selected.',
  },
  {
    icon: 'car-crash',
    title: 'Claims Assistance',
    subtitle: 'Report and track claims',
    message: 'Claims assistance selected.',
  },
  {
    icon: 'help-outline',
    title: 'General Enquiry',
    subtitle: 'Other insurance questions',
    message: 'General enquiry selected.',
  },
];

export const supportTicket: SupportTicket = {
  number: '#GL-45892',
  subject: 'Certificate Request',
  status: 'Open',
  rows: [
    { label: 'Created', value: 'Today 10:30 AM', showDivider: true },
    { label: 'Assigned Agent', value: 'Emma Carter', showDivider: false },
  ],
};
