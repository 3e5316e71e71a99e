import { PlaceholderPage } from '@/components/PlaceholderPage';

type DocumentsScreenProps = {
  /** The certificates group's "View": pushes the certificates page above the dashboard. */
  onOpenCertificates: () => void;
};

/** The Documents tab body. */
export function DocumentsScreen(_props: DocumentsScreenProps) {
  return <PlaceholderPage kind="body" title="Documents" back="plain" titleSize={32} />;
}
