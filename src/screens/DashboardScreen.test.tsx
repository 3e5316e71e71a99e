/*
 * Checks the dashboard's tabs at two levels. The first group draws the screen alone with mock
 * callbacks, to show that it reports presses and leaves the selection to its owner. The second
 * starts the whole stack from a given navigation state, presses real tab items and back buttons,
 * and judges the result by the visible heading and the highlighted item. Role queries skip hidden
 * elements, which is what lets the tests tell a shown body from one that is mounted but hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderStack } from '@/test/render';

import { DashboardScreen } from './DashboardScreen';

/**
 * Tab 3 is left out of the type because Profile has no body on the dashboard. The prop stays fixed
 * after the render, so any change of selection would have to come from the screen itself.
 */
function renderDashboard(currentTab: 0 | 1 | 2 = 0) {
  const callbacks = {
    onTabSelected: jest.fn(),
    onOpenPolicyDetails: jest.fn(),
    onOpenRenewals: jest.fn(),
    onOpenSupport: jest.fn(),
    onOpenNotifications: jest.fn(),
    onOpenCertificates: jest.fn(),
  };
  renderScreen(<DashboardScreen currentTab={currentTab} {...callbacks} />);
  return callbacks;
}

/**
 * A function, so that each call looks at the current tree. `getByRole` throws on no match or
 * several, so every use also checks that exactly one item is highlighted.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('DashboardScreen', () => {
  // In tab order, since the test below looks up the expected heading by tab index.
  const bodyHeadings = ['Good Morning\nDaniel', 'My Policies', 'Documents'];

  it.each([
    [0, 'Home'],
    [1, 'Policies'],
    [2, 'Documents'],
  ] as const)('on tab %i shows only the %s body and highlights its item', (tab, item) => {
    renderDashboard(tab);
    expect(selectedTab()).toHaveAccessibleName(item);
    // Collecting all visible headings catches a second body showing as well as a missing one: tab
    // 1 must give exactly `['My Policies']`.
    const shown = bodyHeadings.filter((name) => screen.queryByRole('heading', { name }) !== null);
    expect(shown).toEqual([bodyHeadings[tab]]);
  });

  it('reports every tab item, the highlighted one included, and selects nothing itself', () => {
    const { onTabSelected } = renderDashboard(0);
    for (const name of ['Home', 'Policies', 'Documents', 'Profile']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    // Comparing the full list of calls checks order, count and arguments together: four presses,
    // each passing its index alone, with Home reported although it is already selected.
    expect(onTabSelected.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(selectedTab()).toHaveAccessibleName('Home');
  });
});

describe('choosing tabs across pages', () => {
  // Index 1 focuses the page on top. The default tab is 2 because a dashboard that lost its params
  // would fall back to 0, and the tests could not tell that from a kept tab of 0.
  const dashboardUnder = (page: string, tab: 0 | 1 | 2 = 2) => ({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab } }, { name: page }],
  });

  async function onPage(heading: string) {
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
  }

  it.each([
    ['Notifications', 'Home', 'Good Morning\nDaniel'],
    ['Notifications', 'Policies', 'My Policies'],
    ['Policy Details', 'Documents', 'Documents'],
  ])('on the %s page, choosing %s closes it and selects that tab', async (page, item, body) => {
    // Removing the space turns the heading into the route name: 'Policy Details' becomes
    // 'PolicyDetails'. In that row the dashboard is already on Documents, so it checks that
    // choosing the selected tab still closes the page.
    await renderStack(dashboardUnder(page.replace(' ', '')));
    await onPage(page);
    fireEvent.press(screen.getByRole('tab', { name: item }));
    await onPage(body);
    expect(screen.queryByRole('heading', { name: page })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName(item);
  });

  it('on a pushed page, Profile replaces the page with the profile page; the dashboard keeps its tab', async () => {
    await renderStack(dashboardUnder('Notifications', 2));
    await onPage('Notifications');
    // A pushed page highlights no item of its own, and the dashboard's highlighted one is hidden
    // beneath it.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await onPage('Profile');
    expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();

    // Despite the button's name, the dashboard comes back on tab 2, the one it had, and not on
    // Home.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await onPage('Documents');
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Documents');
  });

  it('on the profile page, another tab closes it and selects that tab; Profile does nothing', async () => {
    // Starting from tab 0 makes the final Documents selection a real change of the dashboard's
    // tab.
    await renderStack(dashboardUnder('Profile', 0));
    await onPage('Profile');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await onPage('Documents');
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Documents');
  });

  it('keeps every tab body alive while another one is shown', async () => {
    await renderStack({ index: 0, routes: [{ name: 'Dashboard' }] });
    await onPage('Good Morning\nDaniel');
    fireEvent.press(screen.getByRole('tab', { name: 'Policies' }));
    // Held for the identity checks below: `toBe` fails on a remounted body even if it looks the
    // same.
    const policies = await screen.findByText('My Policies');
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await onPage('Documents');
    expect(screen.queryByRole('heading', { name: 'My Policies' })).toBeNull();
    // Still mounted, only hidden: the very same element comes back.
    expect(screen.getByText('My Policies', { includeHiddenElements: true })).toBe(policies);
    fireEvent.press(screen.getByRole('tab', { name: 'Policies' }));
    expect(await screen.findByText('My Policies')).toBe(policies);
  });

  it('draws the bodies not shown at first too, and the first visit finds them kept', async () => {
    await renderStack({ index: 0, routes: [{ name: 'Dashboard' }] });
    await onPage('Good Morning\nDaniel');
    // Nothing has been pressed yet, so the body must have been drawn unasked. The wait allows for
    // it arriving after the first one, and the next check proves it is still hidden.
    const policies = await screen.findByText('My Policies', { includeHiddenElements: true });
    expect(screen.queryByRole('heading', { name: 'My Policies' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Policies' }));
    expect(await screen.findByText('My Policies')).toBe(policies);
  });

  it('opens Profile from the dashboard without changing the selected tab', async () => {
    // Tab 1 exposes both possible slips: taking Profile's index 3 as the tab, or falling back to
    // 0.
    await renderStack({ index: 0, routes: [{ name: 'Dashboard', params: { tab: 1 } }] });
    await onPage('My Policies');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await onPage('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await onPage('My Policies');
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Policies');
  });

  it('leaves the dashboard in place when a tab body’s own back button is pressed', async () => {
    // The dashboard is the only route, so there is nothing beneath it to go back to; the press
    // must leave both the page and tab 1 as they are.
    await renderStack({ index: 0, routes: [{ name: 'Dashboard', params: { tab: 1 } }] });
    await onPage('My Policies');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'My Policies' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Policies');
  });
});
