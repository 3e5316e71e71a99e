import type { GlyphName } from '@/theme/glyphs';

import { callAgentMessage } from './agent';

export type RenewalFact = { readonly label: string; readonly value: string };

/** A button on a renewal card; it answers with a transient message. */
export type RenewalAction = {
  readonly label: string;
  readonly look: 'filled' | 'outlined';
  readonly message: string;
};

export type RenewalPolicy = {
  readonly title: string;
  readonly insurer: string;
  readonly icon: GlyphName;
  readonly daysRemaining: string;
  readonly infoRows: readonly RenewalFact[];
  /** Fraction of the renewal period gone, 0 to 1; absent means the card shows no bar. */
  readonly progress?: number;
  readonly actions: readonly RenewalAction[];
};

export type RenewalHistoryEntry = {
  readonly title: string;
  readonly subtitle: string;
  readonly detail: string;
};

/** Fixed texts: the summary count is not a count of the cards below it. */
export const renewalSummary = {
  title: 'Upcoming Policy Renewals',
  count: '2',
  caption: 'Policies requiring attention',
} as const;

export const renewalPolicies: readonly RenewalPolicy[] = [
  {
    title: 'Commercial Auto Policy',
    insurer: 'Progressive Insurance',
    icon: 'local-shipping',
    daysRemaining: '32 Days Remaining',
    infoRows: [
      { label: 'Policy Number', value: 'GL100245' },
      { label: 'Renewal Date', value: '28 July 2026' },
      { label: 'Premium', value: '$8,450' },
    ],
    progress: 0.79,
    actions: [
      {
        label: 'Request Renewal',
        look: 'filled',
        message: 'Your renewal request has been submitted.',
      },
      { label: 'Contact Agent', look: 'outlined', message: callAgentMessage },
    ],
  },
  {
    title: 'Cargo Insurance',
    insurer: 'Travelers Insurance',
    icon: 'inventory-2',
    daysRemaining: '65 Days Remaining',
    infoRows: [
      { label: 'Renewal Date', value: '15 Sep 2026' },
      { label: 'Status', value: 'Reminder Sent' },
    ],
    actions: [],
  },
];

export const renewalHistory: readonly RenewalHistoryEntry[] = [
  {
    title: '2025 Renewal Completed',
    subtitle: 'Progressive Commercial Auto',
    detail: 'Approved on 20 July 2025',
  },
  {
    title: '2024 Renewal Completed',
    subtitle: 'Cargo Coverage',
    detail: 'Approved on 18 Sep 2024',
  },
];
