/*
 * Tests the Home tab at two levels. The first group renders the dashboard alone with mock
 * callbacks and checks which request each button makes. The second uses the real navigation stack
 * and checks where those requests lead and what Back returns to. A button's callback and its
 * destination are therefore checked separately, which tells a wrong request from a wrong route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderStack } from '@/test/render';

import { DashboardScreen } from '../DashboardScreen';

/**
 * Makes new mocks for each render, so calls do not carry over from one test to the next.
 */
function renderHome() {
  const callbacks = {
    onTabSelected: jest.fn(),
    onOpenPolicyDetails: jest.fn(),
    onOpenRenewals: jest.fn(),
    onOpenSupport: jest.fn(),
    onOpenNotifications: jest.fn(),
    onOpenCertificates: jest.fn(),
  };
  // The tab is fixed at 0 and onTabSelected is a mock, so a press on a tab shortcut records the
  // request but leaves Home showing.
  renderScreen(<DashboardScreen currentTab={0} {...callbacks} />);
  return callbacks;
}

/**
 * Derived from renderHome(), so a callback added there reaches calls() without a second list to
 * keep up.
 */
type Callbacks = ReturnType<typeof renderHome>;

/** Which callbacks ran, with what. */
function calls(callbacks: Callbacks) {
  // Callbacks that did not run are dropped, so comparing the result with one entry also shows that
  // nothing else ran. The outer list holds the calls and the inner one the arguments: 'Documents'
  // gives { onTabSelected: [[2]] }, and [[]] is a single call without arguments.
  return Object.fromEntries(
    Object.entries(callbacks)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls]),
  );
}

describe('the Home tab', () => {
  it('greets the customer and sums up the account with the fixed sample texts', () => {
    renderHome();
    expect(screen.getByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    for (const text of [
      'DB Logistics LLC',
      'Commercial Auto',
      'GL100245',
      '$8,450',
      '28 Jul',
      'Renewal Alert',
      'Expires in 32 days',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // A string name has to match in full, so 'View' does not also catch 'View Policies' or 'View
  // Policy Details'.
  it.each([
    ['Notifications', { onOpenNotifications: [[]] }],
    ['Company DB Logistics LLC', { onTabSelected: [[3]] }],
    ['View Policy Details', { onOpenPolicyDetails: [[]] }],
    ['View', { onOpenRenewals: [[]] }],
    ['View Policies', { onTabSelected: [[1]] }],
    ['Certificate', { onOpenCertificates: [[]] }],
    ['Documents', { onTabSelected: [[2]] }],
    ['Support', { onOpenSupport: [[]] }],
  ])('"%s" asks the dashboard for exactly %j', (name, expected) => {
    const callbacks = renderHome();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls(callbacks)).toEqual(expected);
  });

  it('lets the recent notifications be read but not tapped', () => {
    const callbacks = renderHome();
    for (const text of [
      'Recent Notifications',
      'Certificate Generated',
      'Today 10:30 AM',
      'Renewal Reminder',
      'Yesterday',
    ]) {
      // A press on a text goes up to the nearest ancestor that handles presses, so a row that
      // could be tapped would be noticed here.
      fireEvent.press(screen.getByText(text));
    }
    expect(calls(callbacks)).toEqual({});
  });
});

describe('pages opened from the Home tab', () => {
  // No tab is given, so these tests also rely on the dashboard starting on Home.
  const atHome = { index: 0, routes: [{ name: 'Dashboard' }] };
  // Throws unless exactly one tab is selected, so each use checks that as well.
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it('opens the certificates page without a tab bar; its back button returns to Home', async () => {
    await renderStack(atHome);
    fireEvent.press(await screen.findByRole('button', { name: 'Certificate' }));
    expect(await screen.findByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Certificates' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('opens the profile page from the company tile, with Home still selected below', async () => {
    await renderStack(atHome);
    // With mocks this tile asks for tab 3. In the real stack the same request pushes the profile
    // page, and the dashboard below keeps its own tab.
    fireEvent.press(await screen.findByRole('button', { name: 'Company DB Logistics LLC' }));
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  // Columns: the button, the tab it selects, the heading shown there. Tab and heading can differ:
  // 'Policies' goes with 'My Policies'.
  it.each([
    ['View Policies', 'Policies', 'My Policies'],
    ['Documents', 'Documents', 'Documents'],
  ])('"%s" switches the dashboard to %s and pushes no page', async (action, tab, body) => {
    await renderStack(atHome);
    fireEvent.press(await screen.findByRole('button', { name: action }));
    expect(await screen.findByRole('heading', { name: body })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName(tab);
    // Still the dashboard: its own back button has nothing to close.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: body })).toBeOnTheScreen();
  });

  // Columns: the button on Home and the heading of the page it opens. The names can differ, as
  // with 'View' and 'Renewals'.
  it.each([
    ['Notifications', 'Notifications'],
    ['View Policy Details', 'Policy Details'],
    ['View', 'Renewals'],
    ['Support', 'Support Center'],
  ])('"%s" opens the %s page and its back button returns to Home', async (action, page) => {
    await renderStack(atHome);
    fireEvent.press(await screen.findByRole('button', { name: action }));
    expect(await screen.findByRole('heading', { name: page })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    // Together with the greeting above, this shows that the page was closed and Home is back in
    // its place.
    expect(screen.queryByRole('heading', { name: page })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Home');
  });
});
