import { PlaceholderPage } from '@/components/PlaceholderPage';

/** The Policies tab body. */
export function PoliciesScreen() {
  return <PlaceholderPage kind="body" title="My Policies" back="plain" titleSize={32} />;
}
