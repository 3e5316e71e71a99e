import { PlaceholderPage } from '@/components/PlaceholderPage';

/** The Policies tab body. */
export function PoliciesScreen() {
  return <PlaceholderPage title="My Policies" back="plain" />;
}
