import {
  click,
  findByRole,
  focused,
  getByRole,
  pressKey,
  queryByRole,
  settle,
  waitFor,
} from '@/test/browserUser';
import { renderStackInBrowser } from '@/test/renderInBrowser';

const nameOf = (element: Element | null) =>
  element?.getAttribute('aria-label') ?? element?.textContent ?? null;

describe('the log out dialog in the browser', () => {
  beforeEach(async () => {
    await renderStackInBrowser({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Profile' }] });
    // The page takes the focus once it has painted, as a user finds it.
    await waitFor(() => expect(focused()).not.toBe(document.body));
    await click(getByRole('button', { name: 'Logout' }));
    const dialog = await findByRole('dialog', { name: 'Log Out' });
    // The dialog takes the focus as it opens.
    await waitFor(() => expect(dialog.contains(focused())).toBe(true));
  });

  // Tab going round inside it is react-native-web's modal, whose focus sentinels
  // this emulated Tab does not drive as a browser does: the browser journeys hold it.
  it('takes the focus to its first answer, with the page behind out of reach', async () => {
    expect(nameOf(focused())).toBe('Cancel');
    expect(queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(queryByRole('heading', { name: 'Profile' })).toBeNull();
  });

  it('closes on Escape, and gives the focus back to Logout', async () => {
    await pressKey('Escape');
    await waitFor(() => expect(queryByRole('dialog', { name: 'Log Out' })).toBeNull());
    const logout = getByRole('button', { name: 'Logout' });
    expect(focused()).toBe(logout);
    // Escape answers no: once a yes would have logged out, the profile is still the page shown.
    await settle(500);
    expect(queryByRole('heading', { name: 'Welcome Back' })).toBeNull();
    expect(queryByRole('heading', { name: 'Profile' })).not.toBeNull();
    expect(focused()).toBe(logout);
  });
});
