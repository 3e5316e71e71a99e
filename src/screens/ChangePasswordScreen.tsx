import { PlaceholderPage } from '@/components/PlaceholderPage';

export function ChangePasswordScreen() {
  return <PlaceholderPage kind="page" title="Change Password" back="plain" backTooltip="Back" />;
}
