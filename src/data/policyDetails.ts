import type { GlyphName } from '@/theme/glyphs';

import { customer } from './customer';

export type PolicyDetailsRow = {
  readonly label: string;
  readonly value: string;
  /** A thin line under the row; the last row of a section has none. */
  readonly showDivider: boolean;
};

export type Vehicle = {
  readonly icon: GlyphName;
  readonly name: string;
  readonly lines: readonly string[];
};

export type PolicyDetailsSection =
  | { readonly title: string; readonly kind: 'rows'; readonly rows: readonly PolicyDetailsRow[] }
  | { readonly title: string; readonly kind: 'vehicle'; readonly vehicle: Vehicle };

export const policyHeadline = {
  title: 'Commercial Auto Insurance',
  status: 'ACTIVE',
  policyNumber: 'GL100245',
  insurer: 'Progressive Insurance',
} as const;

export const policyDetailsSections: readonly PolicyDetailsSection[] = [
  {
    title: 'Customer Information',
    kind: 'rows',
    rows: [
      { label: 'Name', value: customer.fullName, showDivider: true },
      { label: 'Company', value: customer.company, showDivider: true },
      { label: 'DOT Number', value: '458921', showDivider: false },
    ],
  },
  {
    title: 'Policy Information',
    kind: 'rows',
    rows: [
      { label: 'Effective Date', value: '28 Jul 2025', showDivider: true },
      { label: 'Expiry Date', value: '28 Jul 2026', showDivider: true },
      { label: 'Annual Premium', value: '$8,450', showDivider: true },
      { label: 'Carrier', value: 'Progressive', showDivider: false },
    ],
  },
  {
    title: 'Coverage Details',
    kind: 'rows',
    rows: [
      { label: '\u2713 Auto Liability', value: '$1M', showDivider: true },
      { label: '\u2713 Cargo Insurance', value: '$100K', showDivider: true },
      { label: '\u2713 Physical Damage', value: 'Included', showDivider: false },
    ],
  },
  {
    title: 'Vehicle Details',
    kind: 'vehicle',
    vehicle: {
      icon: 'local-shipping',
      name: 'Freightliner Cascadia',
      lines: ['VIN: 1FUJHHDR8ML123456', 'Year: 2024'],
    },
  },
  {
    title: 'Driver Details',
    kind: 'rows',
    rows: [
      { label: 'Primary Driver', value: 'Ryan Walsh', showDivider: true },
      { label: 'License', value: 'TX-458921', showDivider: false },
    ],
  },
];
