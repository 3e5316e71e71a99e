import type { GlyphName } from '@/theme/glyphs';

/** One active policy; every text is shown exactly as stored. */
export type PolicyCard = {
  readonly title: string;
  readonly insurer: string;
  readonly policyNumber: string;
  readonly coverage: string;
  readonly effectiveDate: string;
  readonly expiryDate: string;
  readonly status: string;
  readonly icon: GlyphName;
  readonly showCertificateButton: boolean;
};

/** The summary's figure: fixed text, not a count of the cards. */
export const activePolicyCount = '2';

export const policies: readonly PolicyCard[] = [
  {
    title: 'Commercial Auto',
    insurer: 'Progressive Insurance',
    policyNumber: 'GL100245',
    coverage: 'Auto Liability',
    effectiveDate: '28 Jul 2025',
    expiryDate: '28 Jul 2026',
    status: 'ACTIVE',
    icon: 'local-shipping',
    showCertificateButton: true,
  },
  {
    title: 'Cargo Insurance',
    insurer: 'Travelers Insurance',
    policyNumber: 'GL100246',
    coverage: 'Cargo Protection',
    effectiveDate: '15 Sep 2025',
    expiryDate: '15 Sep 2026',
    status: 'ACTIVE',
    icon: 'inventory-2',
    showCertificateButton: false,
  },
];
