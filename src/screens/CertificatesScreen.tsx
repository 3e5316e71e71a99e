import { PlaceholderPage } from '@/components/PlaceholderPage';

export function CertificatesScreen() {
  return <PlaceholderPage kind="page" title="Certificates" back="plain" titleSize={32} />;
}
