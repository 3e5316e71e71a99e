/*
 * Renders the policy details page in two ways and checks what a user can read and press. The first
 * suite mounts the screen alone with mock callbacks, so a press is judged by which callback ran
 * and with what arguments, and fake timers step through the messages shown by the PDF button. The
 * second suite starts a navigation stack with the dashboard below the details page, so the same
 * presses are judged by the page and tab that end up on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '@/components/messages/messages';
import { readContent } from '@/test/read';
import { renderScreen, renderStack, useFakeTimersPerTest } from '@/test/render';

import { PolicyDetailsScreen } from './PolicyDetailsScreen';

/**
 * Returns the mocks passed to the screen, new for each render, so calls from one test never count
 * in another.
 */
function renderDetails() {
  const callbacks = { onTabSelected: jest.fn(), onOpenCertificates: jest.fn() };
  renderScreen(<PolicyDetailsScreen {...callbacks} />);
  return callbacks;
}

const pdfMessage = 'Policy PDF download is not available yet.';

describe('PolicyDetailsScreen', () => {
  it('shows the headline with its status pill', () => {
    renderDetails();
    for (const text of [
      'Commercial Auto Insurance',
      'ACTIVE',
      'GL100245',
      'Progressive Insurance',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('lists the five sections in order, with lines under every row but the last of each', () => {
    renderDetails();
    // The whole nested array is compared, so a missing, extra or reordered section or row fails.
    // Each '—' entry marks the line between two rows; none follows the last row of a section.
    expect(screen.getAllByTestId('details-section').map(readContent)).toEqual([
      [
        'Customer Information',
        'Name',
        'Daniel Brooks',
        '—',
        'Company',
        'DB Logistics LLC',
        '—',
        'DOT Number',
        '458921',
      ],
      [
        'Policy Information',
        'Effective Date',
        '28 Jul 2025',
        '—',
        'Expiry Date',
        '28 Jul 2026',
        '—',
        'Annual Premium',
        '$8,450',
        '—',
        'Carrier',
        'Progressive',
      ],
      [
        'Coverage Details',
        '\u2713 Auto Liability',
        '$1M',
        '—',
        '\u2713 Cargo Insurance',
        '$100K',
        '—',
        '\u2713 Physical Damage',
        'Included',
      ],
      ['Vehicle Details', 'Freightliner Cascadia', 'VIN: 1FUJHHDR8ML123456', 'Year: 2024'],
      ['Driver Details', 'Primary Driver', 'Ryan Walsh', '—', 'License', 'TX-458921'],
    ]);
  });

  // The const assertion keeps role and callback as literal types, which lets them serve as a role
  // query and a typed key below.
  it.each([
    {
      control: 'the header button',
      role: 'button',
      name: 'Profile',
      callback: 'onTabSelected',
      args: [3],
    },
    { control: 'the tab', role: 'tab', name: 'Home', callback: 'onTabSelected', args: [0] },
    { control: 'the tab', role: 'tab', name: 'Policies', callback: 'onTabSelected', args: [1] },
    { control: 'the tab', role: 'tab', name: 'Documents', callback: 'onTabSelected', args: [2] },
    { control: 'the tab', role: 'tab', name: 'Profile', callback: 'onTabSelected', args: [3] },
    {
      control: 'the button',
      role: 'button',
      name: 'Generate Certificate',
      callback: 'onOpenCertificates',
      args: [],
    },
  ] as const)(
    '$control "$name" calls only $callback with $args',
    ({ role, name, callback, args }) => {
      const callbacks = renderDetails();
      fireEvent.press(screen.getByRole(role, { name }));
      // Keeps just the mocks that ran, each with its full call list. Pressing the Policies tab
      // must give { onTabSelected: [[1]] }, so a second call or a call to the other callback fails
      // too. For Generate Certificate the expected value is [[]], so passing the press event along
      // would also fail.
      const called = Object.fromEntries(
        Object.entries(callbacks)
          .filter(([, fn]) => fn.mock.calls.length > 0)
          .map(([key, fn]) => [key, fn.mock.calls]),
      );
      expect(called).toEqual({ [callback]: [args] });
    },
  );

  it('claims no tab as the page shown: Policies is highlighted, but this is not that page', () => {
    renderDetails();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  describe('"Download Policy PDF"', () => {
    useFakeTimersPerTest();
    // Advancing inside act applies the state updates that the timers trigger before the next
    // expectation runs.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const download = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Download Policy PDF' }));

    it('shows its message once per tap, one after the other, and opens nothing', async () => {
      const { onTabSelected, onOpenCertificates } = renderDetails();
      download();
      download();
      download();
      // Three taps queue three messages. One is visible at 0, 4500 and 9000 ms, and none at 13500
      // ms; a length of exactly 1 rules out both stacked and dropped messages.
      for (let shown = 1; shown <= 3; shown += 1) {
        expect(screen.getAllByText(pdfMessage)).toHaveLength(1);
        await wait(4500);
      }
      expect(screen.queryByText(pdfMessage)).toBeNull();
      expect(onTabSelected).not.toHaveBeenCalled();
      expect(onOpenCertificates).not.toHaveBeenCalled();
    });

    it('waits behind a message already on screen instead of replacing it', async () => {
      renderDetails();
      // Awaited so that the first message is on screen before the tap adds the second.
      await act(() => showMessage('Certificate request selected.'));
      download();
      expect(screen.getByText('Certificate request selected.')).toBeOnTheScreen();
      expect(screen.queryByText(pdfMessage)).toBeNull();
      await wait(4500);
      expect(screen.queryByText('Certificate request selected.')).toBeNull();
      expect(screen.getByText(pdfMessage)).toBeOnTheScreen();
    });
  });
});

describe('leaving the policy details page', () => {
  // Index 1 makes the details page the active route, with the dashboard beneath it on the given
  // tab.
  const overDashboard = (tab: 0 | 1 | 2) => ({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab } }, { name: 'PolicyDetails' }],
  });
  // getByRole throws unless exactly one element matches, so this also proves that a single tab is
  // selected.
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  async function openDetails(tab: 0 | 1 | 2 = 0) {
    await renderStack(overDashboard(tab));
    expect(await screen.findByRole('heading', { name: 'Policy Details' })).toBeOnTheScreen();
  }

  // The dashboard starts on tab 0, so the Policies case needs a tab change, while the Home case
  // closes the page with the tab already right.
  it.each([
    ['Policies', 'My Policies'],
    ['Home', 'Good Morning\nDaniel'],
  ])('choosing %s closes it and shows that tab', async (tab, body) => {
    await openDetails();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByRole('heading', { name: body })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Policy Details' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName(tab);
  });

  it.each([
    ['button', 'Profile'],
    ['tab', 'Profile'],
  ] as const)(
    'the %s "%s" puts the profile page in its place above the dashboard',
    async (role, name) => {
      // Starting on Documents rather than the default tab shows that going back reaches the
      // dashboard in its earlier state, with the details page no longer in between.
      await openDetails(2);
      fireEvent.press(screen.getByRole(role, { name }));
      expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: 'Policy Details' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
      expect(selectedTab()).toHaveAccessibleName('Documents');
    },
  );

  it('opens the certificates page, whose back button returns here', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Generate Certificate' }));
    expect(await screen.findByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Policy Details' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Certificates' })).toBeNull();
    // The certificates page exposed no tabs, so four of them confirm that the details page is
    // back.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('closes through its back button to the dashboard as it was', async () => {
    await openDetails(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Documents');
  });
});
