import type { GlyphName } from '@/theme/glyphs';
import { palette } from '@/theme/palette';

export type PolicyMetric = { readonly value: string; readonly label: string };

/** Where a quick action leads; the Home tab turns each into one of its callbacks. */
export type QuickActionTarget = 'policiesTab' | 'certificates' | 'documentsTab' | 'support';

export type QuickAction = {
  readonly icon: GlyphName;
  readonly label: string;
  readonly target: QuickActionTarget;
};

export type RecentNotification = {
  readonly icon: GlyphName;
  readonly iconColor: string;
  readonly title: string;
  readonly time: string;
};

/** The same greeting at any time of day. */
export const greeting = 'Good Morning';

export const activePolicy: {
  readonly name: string;
  readonly metrics: readonly PolicyMetric[];
} = {
  name: 'Commercial Auto',
  metrics: [
    { value: 'GL100245', label: 'Policy' },
    { value: '$8,450', label: 'Premium' },
    { value: '28 Jul', label: 'Expiry' },
  ],
};

export const renewalAlert = { title: 'Renewal Alert', detail: 'Expires in 32 days' } as const;

/** In grid order: left to right, then the next row. */
export const quickActions: readonly QuickAction[] = [
  { icon: 'description', label: 'View Policies', target: 'policiesTab' },
  { icon: 'workspace-premium', label: 'Certificate', target: 'certificates' },
  { icon: 'folder-open', label: 'Documents', target: 'documentsTab' },
  { icon: 'headset-mic', label: 'Support', target: 'support' },
];

export const recentNotifications: readonly RecentNotification[] = [
  {
    icon: 'workspace-premium',
    iconColor: palette.brandBlue,
    title: 'Certificate Generated',
    time: 'Today 10:30 AM',
  },
  { icon: 'sync', iconColor: palette.warningAmber, title: 'Renewal Reminder', time: 'Yesterday' },
];
