import { appTheme } from '@/theme/theme';
import { PlaceholderPage } from '@/components/PlaceholderPage';
import type { OnNotice, OnTabSelected } from '@/components/tabs';

type ProfileScreenProps = { onNotice: OnNotice; onTabSelected: OnTabSelected };

export function ProfileScreen({ onTabSelected }: ProfileScreenProps) {
  return (
    <PlaceholderPage
      kind="page"
      title="Profile"
      back="tinted"
      backTooltip="Back to Home"
      titleSize={23}
      titleColor={appTheme.colors.onSurface}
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
