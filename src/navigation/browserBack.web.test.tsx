import { act } from 'react';

import {
  click,
  fill,
  findByRole,
  getByRole,
  queryByRole,
  settle,
  waitFor,
} from '@/test/browserUser';
import { renderAppInBrowserAtLogin } from '@/test/renderInBrowser';

/** The browser's back button: the history steps back and the page hears of it. */
async function browserBack(back = () => window.history.back()) {
  await act(async () => {
    const heard = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    back();
    await heard;
  });
}

async function signIn() {
  await renderAppInBrowserAtLogin();
  await fill(getByRole('textbox', { name: 'Email Address' }), 'daniel@dblogistics.com');
  await fill(getByRole('textbox', { name: 'Password' }), 'secret');
  await click(getByRole('button', { name: 'Secure Login' }));
  await findByRole('heading', { name: /Good Morning/ });
}

/** Opens a page from the one on top, and waits for the history entry the app keeps while it is open. */
async function open(control: HTMLElement, heading: string) {
  await click(control);
  await findByRole('heading', { name: heading });
  await waitFor(() => expect(window.history.state).not.toBeNull());
}

describe("the browser's back button", () => {
  beforeEach(() => {
    // Each test starts on an entry of its own with no state, as a freshly loaded page does.
    window.history.pushState(null, '');
  });

  it("closes the page on top, as a phone's back does", async () => {
    await signIn();
    await open(getByRole('button', { name: 'Notifications' }), 'Notifications');
    await browserBack();
    expect(await findByRole('heading', { name: /Good Morning/ })).toBeTruthy();
    expect(queryByRole('heading', { name: 'Notifications' })).toBeNull();
  });

  it('closes the open dialog and leaves its page where it is', async () => {
    await signIn();
    await open(getByRole('button', { name: 'Profile' }), 'Profile');
    await click(getByRole('button', { name: 'Logout' }));
    await findByRole('dialog', { name: 'Log Out' });
    await browserBack();
    await waitFor(() => expect(queryByRole('dialog', { name: 'Log Out' })).toBeNull());
    expect(getByRole('heading', { name: 'Profile' })).toBeTruthy();
  });

  it('at the bottom of the stack leaves the app', async () => {
    await signIn();
    await open(getByRole('button', { name: 'Notifications' }), 'Notifications');
    // Closed in the app, so the history still holds the entry the page was given.
    await click(getByRole('button', { name: 'Back' }));
    await findByRole('heading', { name: /Good Morning/ });
    await settle();
    // The app's own step back would leave the page; here it is only recorded.
    const press = window.history.back.bind(window.history);
    const leave = jest.spyOn(window.history, 'back').mockImplementation(() => {});
    await browserBack(press);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(getByRole('heading', { name: /Good Morning/ })).toBeTruthy();
  });
});
