import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnTabSelected } from '@/components/tabs';

type PolicyDetailsScreenProps = {
  onTabSelected: OnTabSelected;
  /** "Generate Certificate": pushes the certificates page above this one. */
  onOpenCertificates: () => void;
};

export function PolicyDetailsScreen({ onTabSelected }: PolicyDetailsScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Policy Details"
      back="tinted"
      backTooltip="Back"
      tabBar={{ selectedIndex: 1, onTabSelected }}
    />
  );
}
