/**
 * Browsers: the bar is the site's navigation, its items buttons that open a
 * page, the one shown marked as the current page. Tab roles would promise
 * arrow keys and a tab panel, and the items open pages of their own.
 */
export const tabBarRole = {} as const;

export function tabItemRoles(current: boolean, _onPress: () => void): object {
  return { role: 'button', 'aria-current': current ? 'page' : undefined };
}
