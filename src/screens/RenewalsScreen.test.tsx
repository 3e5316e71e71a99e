/*
 * Checks the Renewals page as the user meets it, rendered inside the app's navigation stack with
 * fake timers. Each test opens the page through openRenewals and then compares visible text,
 * headings, the progress bar or the messages after a press. The expected texts are written out
 * here, so a change in the renewals data must be repeated in this file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderStack, useFakeTimersPerTest } from '@/test/render';

/**
 * Starts with Renewals already on top of the Dashboard: index 1 picks the second route. It waits
 * for the heading before moving the clock, so the page is mounted by then.
 */
async function openRenewals() {
  await renderStack({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab: 0 } }, { name: 'Renewals' }],
  });
  await screen.findByRole('heading', { name: 'Renewals' });
  // The bar fills with a short animation; let it finish before looking.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('RenewalsScreen', () => {
  // openRenewals advances Jest's clock by hand, which works only with fake timers in place.
  useFakeTimersPerTest();

  it('sums up with the fixed count, then the two policies and the history', async () => {
    await openRenewals();
    expect(screen.getByText('Upcoming Policy Renewals')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Policies requiring attention')).toBeOnTheScreen();
    // Compares the whole list, so an extra, missing or reordered heading fails. Reading
    // props.children works because each heading holds one plain string.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Renewals',
      'Commercial Auto Policy',
      'Cargo Insurance',
      'Renewal History',
    ]);
  });

  it('draws a line under every fact row; only the first card has the bar and the buttons', async () => {
    await openRenewals();
    // Each inner array is one card in reading order, with '—' marking a divider line. The second
    // card ends after its last line, which shows it has neither bar nor buttons.
    expect(screen.getAllByTestId('renewal-card').map(readContent)).toEqual([
      [
        'Commercial Auto Policy',
        'Progressive Insurance',
        '32 Days Remaining',
        'Policy Number',
        'GL100245',
        '—',
        'Renewal Date',
        '28 July 2026',
        '—',
        'Premium',
        '$8,450',
        '—',
        '[progress 79 %]',
        'Request Renewal',
        'Contact Agent',
      ],
      [
        'Cargo Insurance',
        'Travelers Insurance',
        '65 Days Remaining',
        'Renewal Date',
        '15 Sep 2026',
        '—',
        'Status',
        'Reminder Sent',
        '—',
      ],
    ]);
  });

  it('fills the one bar to 79 %', async () => {
    await openRenewals();
    // getAllByRole is used so that the length check can prove there is just one bar.
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveAccessibilityValue({ min: 0, max: 100, now: 79 });
  });

  it('lists past renewals in order under the history heading', async () => {
    await openRenewals();
    expect(readContent(screen.getByTestId('renewal-history'))).toEqual([
      'Renewal History',
      '2025 Renewal Completed',
      'Progressive Commercial Auto',
      'Approved on 20 July 2025',
      '2024 Renewal Completed',
      'Cargo Coverage',
      'Approved on 18 Sep 2024',
    ]);
  });

  it('answers each action with its own message, the newer one replacing the older', async () => {
    await openRenewals();
    fireEvent.press(screen.getByRole('button', { name: 'Request Renewal' }));
    expect(screen.getByText('Your renewal request has been submitted.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Agent' }));
    expect(screen.getByText('Contact your agent at +1 312 555 0186.')).toBeOnTheScreen();
    // queryByText returns null for a missing text, whereas getByText would throw.
    expect(screen.queryByText('Your renewal request has been submitted.')).toBeNull();
  });
});
