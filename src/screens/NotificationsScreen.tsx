import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnTabSelected } from '@/components/tabs';

type NotificationsScreenProps = { onTabSelected: OnTabSelected };

export function NotificationsScreen({ onTabSelected }: NotificationsScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Notifications"
      back="tinted"
      backTooltip="Back"
      tabBar={{ selectedIndex: 3, onTabSelected }}
    />
  );
}
