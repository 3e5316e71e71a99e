import { PlaceholderPage } from '@/components/PlaceholderPage';

export function EditProfileScreen() {
  return <PlaceholderPage kind="page" title="Edit Profile" back="plain" backTooltip="Back" />;
}
