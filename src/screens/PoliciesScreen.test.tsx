/*
 * Runs the Policies tab inside the app's navigation stack rather than on its own. Each test first
 * mounts a state with the dashboard on tab index 1 and waits for its heading; the first then
 * compares the summary and both cards with fixed texts, the second presses the cards' buttons and
 * checks that the page has not changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderStack } from '@/test/render';

describe('PoliciesScreen', () => {
  // The wait for the heading matters: the queries after it are synchronous and would throw if the
  // tab body had not been drawn yet.
  async function openPoliciesTab() {
    await renderStack({ index: 0, routes: [{ name: 'Dashboard', params: { tab: 1 } }] });
    expect(await screen.findByRole('heading', { name: 'My Policies' })).toBeOnTheScreen();
  }

  it('reads 2 in the summary and ends only the first card with a certificate button', async () => {
    await openPoliciesTab();
    expect(screen.getByText('Active Insurance Policies')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('All policies are active and protected')).toBeOnTheScreen();
    // Compares each card as an ordered list, so a moved, missing or extra text fails. The second
    // list ends at "View Policy Details", which proves that its certificate button is absent. Its
    // effective date is matched by shape, such as "5 Sep 2025", not by value.
    expect(screen.getAllByTestId('policy-card').map(readContent)).toEqual([
      [
        'Commercial Auto',
        'Progressive Insurance',
        'Policy Number',
        'GL100245',
        'Coverage',
        'Auto Liability',
        'Effective Date',
        '28 Jul 2025',
        'Expiry Date',
        '28 Jul 2026',
        'ACTIVE',
        'View Policy Details',
        'Generate Certificate',
      ],
      [
        'Cargo Insurance',
        'Travelers Insurance',
        'Policy Number',
        'GL100246',
        'Coverage',
        'Cargo Protection',
        'Effective Date',
        expect.stringMatching(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/),
        'Expiry Date',
        '15 Sep 2026',
        'ACTIVE',
        'View Policy Details',
      ],
    ]);
  });

  it('opens nothing from its card buttons and stays on the Policies tab', async () => {
    await openPoliciesTab();
    // Two cards give two details buttons and the first adds one certificate button: 2 + 1 = 3. The
    // count below keeps the press loop from passing with a button missing.
    const buttons = ['View Policy Details', 'Generate Certificate'].flatMap((name) =>
      screen.getAllByRole('button', { name }),
    );
    expect(buttons).toHaveLength(3);
    buttons.forEach((button) => fireEvent.press(button));
    expect(screen.getByRole('heading', { name: 'My Policies' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: /Policy Details|Certificates/ })).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Policies');
  });
});
