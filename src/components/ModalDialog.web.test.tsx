/*
 * Checks the keyboard behaviour of the log out dialog in a browser, opened from a profile page
 * that lies above the dashboard. Each test starts with the dialog open and the focus already
 * inside it, then presses keys and reads where the focus went.
 */
import {
  click,
  findByRole,
  focused,
  getByRole,
  pressKey,
  queryByRole,
  waitFor,
} from '@/test/browserUser';
import { renderStackInBrowser } from '@/test/renderInBrowser';

const nameOf = (element: Element | null) =>
  element?.getAttribute('aria-label') ?? element?.textContent ?? null;

/** Where the focus lands on each of `presses` presses of Tab (or Shift+Tab). */
async function tabbing(presses: number, { shiftKey = false } = {}): Promise<(string | null)[]> {
  // Each press is awaited before the focus is read, so the list holds one landing per press, in
  // order.
  const landed = [];
  for (let at = 0; at < presses; at += 1) {
    await pressKey('Tab', { shiftKey });
    landed.push(nameOf(focused()));
  }
  return landed;
}

describe('the log out dialog in the browser', () => {
  beforeEach(async () => {
    await renderStackInBrowser({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Profile' }] });
    await click(getByRole('button', { name: 'Logout' }));
    const dialog = await findByRole('dialog', { name: 'Log Out' });
    // The dialog takes the focus as it opens.
    await waitFor(() => expect(dialog.contains(focused())).toBe(true));
  });

  it('keeps Tab and Shift+Tab inside it, with the page behind out of reach', async () => {
    // The page's button is "Logout" and the dialog's is "Log Out", so these names tell the two
    // apart.
    expect(queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(queryByRole('heading', { name: 'Profile' })).toBeNull();

    expect(await tabbing(4)).toEqual(['Log Out', 'Cancel', 'Log Out', 'Cancel']);
    // Starts on Cancel, where the fourth Tab left the focus; going back from the first button
    // wraps round to the last.
    expect(await tabbing(3, { shiftKey: true })).toEqual(['Log Out', 'Cancel', 'Log Out']);
  });

  it('closes on Escape, and gives the focus back to Logout', async () => {
    await pressKey('Escape');
    await waitFor(() => expect(queryByRole('dialog', { name: 'Log Out' })).toBeNull());
    const logout = getByRole('button', { name: 'Logout' });
    expect(focused()).toBe(logout);
    // Still on the profile: Escape answers no.
    expect(getByRole('heading', { name: 'Profile' })).toBe(
      getByRole('heading', { name: 'Profile' }),
    );
  });
});
