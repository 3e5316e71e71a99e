import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnTabSelected } from '@/components/tabs';

type ProfileScreenProps = { onTabSelected: OnTabSelected };

export function ProfileScreen({ onTabSelected }: ProfileScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Profile"
      back="tinted"
      tabBar={{
        selectedIndex: 3,
        // Its own item is already the page on top.
        onTabSelected: (index) => {
          if (index !== 3) onTabSelected(index);
        },
      }}
    />
  );
}
