import { PlaceholderPage } from '@/components/PlaceholderPage';

/** The Documents tab body. */
export function DocumentsScreen() {
  return <PlaceholderPage title="Documents" back="plain" />;
}
