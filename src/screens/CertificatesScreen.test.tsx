/*
 * Checks what the certificates page shows and that its action buttons have no visible effect. Both
 * tests open it above a dashboard through the same helper, which waits for the heading before
 * anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderStack } from '@/test/render';

describe('CertificatesScreen', () => {
  async function openOverDashboard() {
    await renderStack({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Certificates' }] });
    expect(await screen.findByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
  }

  it('reads 5 in the summary while listing two cards, each with its own badge and buttons', async () => {
    await openOverDashboard();
    expect(screen.getByText('Active Certificates')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Compares the texts of each card in order, so moving a part within the card changes this
    // list. The second card has no badge, and its last button reads Email in place of Download.
    expect(screen.getAllByTestId('certificate-card').map(readContent)).toEqual([
      [
        'Certificate of Insurance',
        'GL-CERT-2026-001',
        'Holder',
        'ABC Freight LLC',
        'Coverage',
        'Commercial Auto',
        'Valid Until',
        '28 Jul 2026',
        'ACTIVE',
        'View',
        'Download',
      ],
      [
        'Additional Insured',
        'GL-CERT-2026-002',
        'Holder',
        'North Line Terminal',
        'Coverage',
        'Cargo Insurance',
        'Valid Until',
        '15 Sep 2026',
        'View',
        'Email',
      ],
    ]);
  });

  it('has no tab bar, and its buttons open nothing and show no message', async () => {
    await openOverDashboard();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const buttons = ['+ Generate', 'View', 'Download', 'Email'].flatMap((name) =>
      screen.getAllByRole('button', { name }),
    );
    // One Generate, two View, one Download and one Email make 5; with the back button the page has
    // 6.
    expect(buttons).toHaveLength(5);
    // Besides these only the back button reacts: not the header disc, not the cards.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length + 1);
    buttons.forEach((button) => fireEvent.press(button));
    expect(screen.getByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
    // The pattern looks for wording a notice might use, so a message phrased otherwise would pass
    // unnoticed.
    expect(screen.queryByText(/not available|selected|submitted/)).toBeNull();
  });
});
