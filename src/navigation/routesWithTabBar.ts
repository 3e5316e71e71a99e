import type { RouteName } from './types';

/** Pages that carry the bottom tab bar; transient messages float above it there. */
export const routesWithTabBar: ReadonlySet<RouteName> = new Set<RouteName>([
  'Dashboard',
  'Notifications',
  'PolicyDetails',
  'Renewals',
  'Support',
  'Profile',
]);
