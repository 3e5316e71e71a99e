import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnTabSelected } from '@/components/tabs';

type SupportScreenProps = { onTabSelected: OnTabSelected };

export function SupportScreen({ onTabSelected }: SupportScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Support Center"
      back="tinted"
      tabBar={{ selectedIndex: 3, onTabSelected }}
    />
  );
}
