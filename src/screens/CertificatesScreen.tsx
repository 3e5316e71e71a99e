import { PlaceholderPage } from '@/components/PlaceholderPage';

export function CertificatesScreen() {
  return <PlaceholderPage title="Certificates" back="plain" />;
}
