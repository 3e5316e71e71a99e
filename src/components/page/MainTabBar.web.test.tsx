/*
 * Renders one page per case in a browser DOM, waits for its heading, then compares a plain summary
 * of the navigation's buttons with the expected one.
 */
import { findByRole, getByRole, queryAllByRole } from '@/test/browserUser';
import { renderStackInBrowser } from '@/test/renderInBrowser';

/** The tab bar as a screen reader is handed it: the navigation's buttons, and which is the page. */
function tabBar() {
  const navigation = getByRole('navigation');
  // Matches a written role attribute only, so a bare button element would be missing from the
  // list; the labels come in document order.
  const items = [...navigation.querySelectorAll('[role="button"]')];
  return {
    items: items.map((item) => item.getAttribute('aria-label')),
    current: items
      .filter((item) => item.getAttribute('aria-current') === 'page')
      .map((item) => item.getAttribute('aria-label')),
    tabRoles: navigation.querySelectorAll('[role="tab"], [role="tablist"], [aria-selected]').length,
  };
}

describe('the tab bar in the browser', () => {
  it.each([
    { route: 'Dashboard', heading: 'My Policies', params: { tab: 1 }, current: ['Policies'] },
    { route: 'Profile', heading: 'Profile', current: ['Profile'] },
    // These highlight Profile or Policies, but show neither page.
    { route: 'Notifications', heading: 'Notifications', current: [] },
    { route: 'Support', heading: 'Support Center', current: [] },
    { route: 'PolicyDetails', heading: 'Policy Details', current: [] },
  ])('on $route marks $current as the page shown', async ({ route, heading, params, current }) => {
    // Profile, for instance, gives two routes and index 1, so it lies on top of a Dashboard;
    // Dashboard stands alone at index 0, with its params.
    const routes =
      route === 'Dashboard'
        ? [{ name: 'Dashboard', params }]
        : [{ name: 'Dashboard' }, { name: route }];
    await renderStackInBrowser({ index: routes.length - 1, routes } as never);
    await findByRole('heading', { name: heading });
    // Read once without retrying, hence the wait for the heading above.
    expect(tabBar()).toEqual({
      items: ['Home', 'Policies', 'Documents', 'Profile'],
      current,
      tabRoles: 0,
    });
    expect(queryAllByRole('tab')).toEqual([]);
  });
});
