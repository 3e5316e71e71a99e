/*
 * Checks the notifications screen as a fixed list: its day groups, its banner figure and which
 * parts react to a press. Most tests render the screen alone with a mock for tab presses, the only
 * callback it is given. The last one places it on top of the dashboard in a real navigation stack,
 * since going back only means something there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderScreen, renderStack } from '@/test/render';

import { NotificationsScreen } from './NotificationsScreen';

function renderNotifications() {
  const onTabSelected = jest.fn();
  renderScreen(<NotificationsScreen onTabSelected={onTabSelected} />);
  return onTabSelected;
}

describe('NotificationsScreen', () => {
  // Headings and cards are compared as whole lists, so order counts and an extra entry fails too.
  // The two cards under Today carry five entries, band and badge included; the three older ones
  // carry only title, text and time.
  it('groups the cards by day and marks only the new ones with a band and a badge', () => {
    renderNotifications();
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Notifications',
      'Today',
      'Yesterday',
    ]);
    expect(screen.getAllByTestId('notification-card').map(readContent)).toEqual([
      [
        '[new-band]',
        'Policy Renewal Reminder',
        'NEW',
        'Your Commercial Auto Policy expires in 32 days.',
        '10 minutes ago',
      ],
      [
        '[new-band]',
        'Certificate Generated',
        'NEW',
        'Certificate GL-CERT-001 is ready for download.',
        '1 hour ago',
      ],
      ['Support Ticket Updated', 'Ticket #GL-45892 response received.', 'Yesterday 4:20 PM'],
      ['Policy Updated', 'Coverage details have been updated.', 'Yesterday 11:15 AM'],
      ['Premium Invoice Paid', 'Your July premium payment is confirmed.', 'Yesterday 09:10 AM'],
    ]);
  });

  // The banner figure does not follow from the cards: it reads 5 beside two NEW badges. Text
  // queries match the full string, so the 5 inside a ticket number is not mistaken for it.
  it('shows the fixed figure 5 although two are new', () => {
    renderNotifications();
    expect(screen.getByText('Unread Notifications')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('NEW')).toHaveLength(2);
  });

  it('claims no tab as the page shown, and hands every tab item, Profile included, to the dashboard', () => {
    const onTabSelected = renderNotifications();
    // Profile is highlighted, but this is not the profile page.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    // Pressed in bar order, so the calls must be exactly 0 to 3. Profile sends 3 like its
    // neighbours send theirs, and this screen does not treat it specially.
    for (const name of ['Home', 'Policies', 'Documents', 'Profile']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    expect(onTabSelected.mock.calls).toEqual([[0], [1], [2], [3]]);
  });

  it('does nothing when the banner or a card is tapped', () => {
    const onTabSelected = renderNotifications();
    for (const text of [
      'Unread Notifications',
      '5',
      'Policy Renewal Reminder',
      'Certificate GL-CERT-001 is ready for download.',
      'Policy Updated',
    ]) {
      // A press is passed up from the text to the nearest handler above it. With none there
      // nothing happens, so this would notice a handler added to a card or to the banner as a
      // whole.
      fireEvent.press(screen.getByText(text));
    }
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it('closes through its back button to the tab the dashboard showed before', async () => {
    // Index 1 makes Notifications the open page, with the dashboard beneath it on tab 2,
    // Documents.
    await renderStack({
      index: 1,
      routes: [{ name: 'Dashboard', params: { tab: 2 } }, { name: 'Notifications' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();
    // The lookup fails unless exactly one tab is selected, so this also shows that the dashboard's
    // own bar is back in view.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Documents');
  });
});
