import type { IconName } from '@/components/Icon';

/** 0 Home, 1 Policies, 2 Documents, 3 Profile. */
export type TabIndex = 0 | 1 | 2 | 3;

/** The tabs that are bodies of the dashboard; Profile is a page of its own. */
export type BodyTab = Exclude<TabIndex, 3>;

export const tabs: readonly { index: TabIndex; label: string; icon: IconName }[] = [
  { index: 0, label: 'Home', icon: 'home' },
  { index: 1, label: 'Policies', icon: 'description' },
  { index: 2, label: 'Documents', icon: 'folder' },
  { index: 3, label: 'Profile', icon: 'person' },
];

/** Takes a tab index and closes the calling page (if pushed) to select that tab. */
export type OnTabSelected = (index: TabIndex) => void;

/** Shows a transient message, dismissing the one on screen. */
export type OnNotice = (message: string) => void;
