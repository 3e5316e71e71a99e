import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnTabSelected } from '@/components/tabs';

type RenewalsScreenProps = { onTabSelected: OnTabSelected };

export function RenewalsScreen({ onTabSelected }: RenewalsScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Renewals"
      back="tinted"
      tabBar={{ selectedIndex: 3, onTabSelected }}
    />
  );
}
