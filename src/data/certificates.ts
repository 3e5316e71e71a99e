import type { GlyphName } from '@/theme/glyphs';

export type CertificateCard = {
  readonly title: string;
  readonly certificateNumber: string;
  readonly holder: string;
  readonly coverage: string;
  readonly validUntil: string;
  /** Empty when the certificate has no status. */
  readonly status: string;
  readonly icon: GlyphName;
};

/** The summary's figure: fixed text, not a count of the list. */
export const activeCertificateCount = '5';

export const certificates: readonly CertificateCard[] = [
  {
    title: 'Certificate of Insurance',
    certificateNumber: 'GL-CERT-2026-001',
    holder: 'ABC Freight LLC',
    coverage: 'Commercial Auto',
    validUntil: '28 Jul 2026',
    status: 'ACTIVE',
    icon: 'description',
  },
  {
    title: 'Additional Insured',
    certificateNumber: 'GL-CERT-2026-002',
    holder: 'North Line Terminal',
    coverage: 'Cargo Insurance',
    validUntil: '15 Sep 2026',
    status: '',
    icon: 'shield',
  },
];
