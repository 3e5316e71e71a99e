import type { GlyphName } from '@/theme/glyphs';

export type Notification = {
  readonly icon: GlyphName;
  readonly title: string;
  readonly message: string;
  readonly time: string;
  /** Unread: drawn with a coloured edge and a "NEW" badge. */
  readonly isNew: boolean;
};

export type NotificationGroup = {
  readonly title: string;
  readonly notifications: readonly Notification[];
};

/** The banner's figure: fixed text, not a count of the list. */
export const unreadCount = '5';

export const notificationGroups: readonly NotificationGroup[] = [
  {
    title: 'Today',
    notifications: [
      {
        icon: 'event-available',
        title: 'Policy Renewal Reminder',
        message: 'Your Commercial Auto Policy expires in 32 days.',
        time: '10 minutes ago',
        isNew: true,
      },
      {
        icon: 'workspace-premium',
        title: 'Certificate Generated',
        message: 'Certificate GL-CERT-001 is ready for download.',
        time: '1 hour ago',
        isNew: true,
      },
    ],
  },
  {
    title: 'Yesterday',
    notifications: [
      {
        icon: 'headset-mic',
        title: 'Support Ticket Updated',
        message: 'Ticket #GL-45892 response received.',
        time: 'Yesterday 4:20 PM',
        isNew: false,
      },
      {
        icon: 'shield',
        title: 'Policy Updated',
        message: 'Coverage details have been updated.',
        time: 'Yesterday 11:15 AM',
        isNew: false,
      },
      {
        icon: 'shield',
        title: 'Premium Invoice Paid',
        message: 'Your July premium payment is confirmed.',
        time: 'Yesterday 09:10 AM',
        isNew: false,
      },
    ],
  },
];
