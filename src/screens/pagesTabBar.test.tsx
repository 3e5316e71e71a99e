import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, useFakeTimersPerTest } from '@/test/render';

const pages = [
  ['Renewals', 'Renewals'],
  ['Support', 'Support Center'],
] as const;

const bodyItems = ['Home', 'Policies', 'Documents'] as const;

const selectedTab = () => screen.getByRole('tab', { selected: true });

async function openAbove(route: string, heading: string, tab: 0 | 1 | 2) {
  await renderStack({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab } }, { name: route }],
  });
  await screen.findByRole('heading', { name: heading });
  // Let the renewals progress bar finish filling.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe.each(pages)('the tab bar of the %s page', (route, heading) => {
  useFakeTimersPerTest();

  it('announces no item as selected: the page shown is none of them', async () => {
    await openAbove(route, heading, 1);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it.each(bodyItems)('closes the page on %s and selects that tab', async (item) => {
    // Start from another tab, so the choice is seen to reach the dashboard.
    await openAbove(route, heading, item === 'Documents' ? 1 : 2);
    fireEvent.press(screen.getByRole('tab', { name: item }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName(item);
  });

  it('puts the profile page in its place on Profile; the dashboard keeps its tab', async () => {
    await openAbove(route, heading, 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Documents');
  });

  it('goes back to the dashboard as it was with the back button', async () => {
    await openAbove(route, heading, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'My Policies' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Policies');
  });
});
