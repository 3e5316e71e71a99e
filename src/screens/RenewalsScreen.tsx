import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnNotice, OnTabSelected } from '@/components/tabs';

type RenewalsScreenProps = { onNotice: OnNotice; onTabSelected: OnTabSelected };

export function RenewalsScreen({ onTabSelected }: RenewalsScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Renewals"
      back="tinted"
      backTooltip="Back"
      tabBar={{ selectedIndex: 3, onTabSelected }}
    />
  );
}
