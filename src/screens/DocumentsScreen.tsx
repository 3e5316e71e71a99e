import { PlaceholderPage } from '@/components/PlaceholderPage';

/** The Documents tab body. */
export function DocumentsScreen() {
  return <PlaceholderPage kind="body" title="Documents" back="plain" titleSize={32} />;
}
