import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnNotice, OnTabSelected } from '@/components/tabs';

type SupportScreenProps = { onNotice: OnNotice; onTabSelected: OnTabSelected };

export function SupportScreen({ onTabSelected }: SupportScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Support Center"
      back="tinted"
      backTooltip="Back"
      titleSize={24}
      tabBar={{ selectedIndex: 3, onTabSelected }}
    />
  );
}
