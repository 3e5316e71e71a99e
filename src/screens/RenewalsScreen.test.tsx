import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, useFakeTimersPerTest } from '@/test/render';

const renewalsOverDashboard = (tab: 0 | 1 | 2 = 0) => ({
  index: 1,
  routes: [{ name: 'Dashboard', params: { tab } }, { name: 'Renewals' }],
});

async function openRenewals(tab: 0 | 1 | 2 = 0) {
  await renderStack(renewalsOverDashboard(tab));
  await screen.findByRole('heading', { name: 'Renewals' });
  // The bar fills with a short animation; let it finish before looking.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** Every visible text in reading order. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

/** The texts from `first` up to, not including, `next`. */
function textsBetween(first: string, next: string) {
  const all = texts();
  return all.slice(all.indexOf(first), all.indexOf(next));
}

describe('RenewalsScreen', () => {
  useFakeTimersPerTest();

  it('sums up with the fixed count and lists both policies in order', async () => {
    await openRenewals();
    expect(textsBetween('Upcoming Policy Renewals', 'Commercial Auto Policy')).toEqual([
      'Upcoming Policy Renewals',
      '2',
      'Policies requiring attention',
    ]);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Renewals',
      'Commercial Auto Policy',
      'Cargo Insurance',
      'Renewal History',
    ]);
  });

  it('shows the first card with its facts, a bar filled to 79 % and its two actions', async () => {
    await openRenewals();
    expect(textsBetween('Commercial Auto Policy', 'Cargo Insurance')).toEqual([
      'Commercial Auto Policy',
      'Progressive Insurance',
      '32 Days Remaining',
      'Policy Number',
      'GL100245',
      'Renewal Date',
      '28 July 2026',
      'Premium',
      '$8,450',
      'Request Renewal',
      'Contact Agent',
    ]);
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveAccessibilityValue({ min: 0, max: 100, now: 79 });
  });

  it('ends the second card with its Status row: no bar and no buttons', async () => {
    await openRenewals();
    expect(textsBetween('Cargo Insurance', 'Renewal History')).toEqual([
      'Cargo Insurance',
      'Travelers Insurance',
      '65 Days Remaining',
      'Renewal Date',
      '15 Sep 2026',
      'Status',
      'Reminder Sent',
    ]);
    expect(screen.getAllByRole('button')).toEqual(
      ['Back', 'Request Renewal', 'Contact Agent'].map((name) =>
        screen.getByRole('button', { name }),
      ),
    );
  });

  it('lists past renewals under the history heading', async () => {
    await openRenewals();
    const all = texts();
    expect(all.slice(all.indexOf('Renewal History'))).toEqual([
      'Renewal History',
      '2025 Renewal Completed',
      'Progressive Commercial Auto',
      'Approved on 20 July 2025',
      '2024 Renewal Completed',
      'Cargo Coverage',
      'Approved on 18 Sep 2024',
      'Home',
      'Policies',
      'Documents',
      'Profile',
    ]);
  });

  it('answers each action with its own message, the newer one replacing the older', async () => {
    await openRenewals();
    fireEvent.press(screen.getByRole('button', { name: 'Request Renewal' }));
    expect(screen.getByText('Your renewal request has been submitted.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Agent' }));
    expect(screen.getByText('Contact your agent at +1 312 555 0186.')).toBeOnTheScreen();
    expect(screen.queryByText('Your renewal request has been submitted.')).toBeNull();
  });
});
