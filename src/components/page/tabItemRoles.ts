import { pressOnSpace } from '@/components/controls/pressOnSpace';

/**
 * Phones: the platforms' own tab bar, a tab list whose items are tabs; only the
 * page shown is announced as the selected one.
 */
export const tabBarRole = { role: 'tablist' } as const;

export function tabItemRoles(current: boolean, onPress: () => void): object {
  return { role: 'tab', 'aria-selected': current, ...pressOnSpace(onPress) };
}
