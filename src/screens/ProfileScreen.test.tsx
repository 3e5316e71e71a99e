import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderScreen, renderStack, useFakeTimersPerTest } from '@/test/render';
import { asSeen } from '@/test/read';

import { ProfileScreen } from './ProfileScreen';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const logoutQuestion = /Are you sure you want to log out/;

function renderProfile() {
  const callbacks = {
    onNotice: jest.fn(),
    onTabSelected: jest.fn(),
    onEditProfile: jest.fn(),
    onChangePassword: jest.fn(),
    onLogout: jest.fn(),
  };
  const view = renderScreen(<ProfileScreen {...callbacks} />);
  return { ...callbacks, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the dialog's fade run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Closes with the dialog fully gone. */
async function expectDialogClosed() {
  await settle();
  expect(screen.queryByText(logoutQuestion, { includeHiddenElements: true })).toBeNull();
}

async function openLogoutDialog() {
  press('Logout');
  expect(await screen.findByText(logoutQuestion)).toBeOnTheScreen();
}

/** The dialog's own "Log Out" button; the dialog's title carries the same text. */
const logOutButton = () => screen.getByRole('button', { name: 'Log Out' });

/** The host view an element is drawn in, or the element itself, and each one around it. */
function* hostsAround(element: ReactTestInstance) {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (typeof at.type === 'string') yield at;
  }
}

/** The platform's modal window an element is drawn in, if any. */
function modalAround(element: ReactTestInstance) {
  for (const host of hostsAround(element)) if (host.type === 'Modal') return host;
  return null;
}

/**
 * Android's back key: an open modal window takes it (its onRequestClose);
 * otherwise every listener registered with BackHandler, newest first, until
 * one takes the press, as the platform does.
 */
function fakeSystemBack() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () =>
    act(() => {
      const question = screen.queryByText(logoutQuestion);
      const modal = question && modalAround(question);
      if (modal) {
        modal.props.onRequestClose();
        return;
      }
      for (const listener of [...listeners].reverse()) {
        if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return;
      }
    });
}

describe('ProfileScreen', () => {
  // The dialog fades in and out; fake timers let it finish inside each test.
  useFakeTimersPerTest();

  it.each([
    ['Full Name', 'Daniel Brooks'],
    ['Email', 'daniel@example.com'],
    ['Mobile', '+1 312 555 0186'],
    ['Company', 'DB Logistics LLC'],
    ['DOT Number', 'DOT458922'],
    ['MC Number', 'MC889452'],
    ['Fleet Size', '18 Trucks'],
  ])('shows the %s row with %s', (label, value) => {
    renderProfile();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByText(value, asSeen).length).toBeGreaterThan(0);
  });

  it.each([
    ['Home', 0],
    ['Policies', 1],
    ['Documents', 2],
  ])('hands the tab %s on as index %i; its own Profile item does nothing', (item, index) => {
    const { onTabSelected } = renderProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: item }));
    expect(onTabSelected.mock.calls).toEqual([[index]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Profile');
  });

  it('runs each account action from its row', () => {
    const { onNotice, onEditProfile, onChangePassword } = renderProfile();
    press('Call Agent');
    expect(onNotice.mock.calls).toEqual([['Contact your agent at +1 312 555 0186.']]);
    press('Edit Profile');
    expect(onEditProfile).toHaveBeenCalledTimes(1);
    press('Change Password');
    expect(onChangePassword).toHaveBeenCalledTimes(1);
  });

  it('shows the agent as information only: the row is no button and a tap does nothing', () => {
    const { onNotice, onEditProfile, onChangePassword, onLogout } = renderProfile();
    expect(screen.queryByRole('button', { name: /Robert Hayes/ })).toBeNull();
    fireEvent.press(screen.getByText('Robert Hayes'));
    fireEvent.press(screen.getByText('Senior Insurance Advisor'));
    for (const callback of [onNotice, onEditProfile, onChangePassword, onLogout]) {
      expect(callback).not.toHaveBeenCalled();
    }
    expect(screen.queryByText(logoutQuestion)).toBeNull();
  });

  it('asks before logging out, and logs out once however often "Log Out" is tapped', async () => {
    const { onLogout } = renderProfile();
    await openLogoutDialog();
    expect(onLogout).not.toHaveBeenCalled();
    fireEvent.press(logOutButton());
    fireEvent.press(logOutButton());
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    await expectDialogClosed();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps VoiceOver and TalkBack in the dialog while it is up, the page hidden from them', async () => {
    renderProfile();
    // What the platform's screen reader reads: the host views' own props, around each element.
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const hidden = (element: ReactTestInstance) =>
      [...hostsAround(element)].some((host) =>
        os === 'ios'
          ? host.props.accessibilityElementsHidden === true
          : host.props.importantForAccessibility === 'no-hide-descendants',
      );
    const page = [
      screen.getByRole('heading', { name: 'Profile' }),
      screen.getByRole('button', { name: 'Logout' }),
      screen.getByRole('tab', { name: 'Home' }),
    ];
    expect(page.map(hidden)).toEqual([false, false, false]);

    await openLogoutDialog();
    // The dialog's box, which names the dialog: the host view around its question.
    const dialog = [...hostsAround(screen.getByText(logoutQuestion))].find(
      (host) => host.props.role === 'dialog',
    )!;
    expect(dialog.props['aria-label']).toBe('Log Out');
    // VoiceOver keeps to a view marked modal: the box's own host view.
    if (os === 'ios') expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(dialog).toContainElement(logOutButton());
    expect(page.map(hidden)).toEqual([true, true, true]);
    // The dialog is no part of the hidden page: the platform's modal window holds it.
    expect(hidden(dialog)).toBe(false);
    expect(modalAround(dialog)?.props.visible).toBe(true);

    press('Cancel');
    await expectDialogClosed();
    expect(page.map(hidden)).toEqual([false, false, false]);
  });

  it('opens one dialog for a double tap on Logout, and Cancel then answers no', async () => {
    const { onLogout } = renderProfile();
    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    // The second tap lands before the dialog covers the page.
    fireEvent.press(logout);
    expect(await screen.findAllByText(logoutQuestion)).toHaveLength(1);
    press('Cancel');
    await expectDialogClosed();
    await act(async () => {});
    expect(onLogout).not.toHaveBeenCalled();
    // The page is back within reach.
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('takes leaving the page with the dialog open as no', async () => {
    const { onLogout, view } = renderProfile();
    await openLogoutDialog();
    view.unmount();
    await act(async () => {});
    expect(onLogout).not.toHaveBeenCalled();
  });
});

describe('logging out from the profile page', () => {
  useFakeTimersPerTest();

  // The dashboard below shows Documents, so a fresh one is easy to tell apart.
  const dashboardAndProfile = {
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab: 2 } }, { name: 'Profile' }],
  };

  /** Hidden from assistive technology and so without a name: the hidden view that takes a tap. */
  const backdrop = () => {
    const [view] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' &&
        node.props['aria-hidden'] === true &&
        typeof node.props.onResponderRelease === 'function',
    );
    return view!;
  };

  async function startOnProfile() {
    const systemBack = fakeSystemBack();
    await renderStack(dashboardAndProfile);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    return { systemBack };
  }

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a tap outside the dialog', () => fireEvent(backdrop(), 'responderRelease')],
  ])('closes without logging out on %s', async (_way, close) => {
    await startOnProfile();
    await openLogoutDialog();
    close();
    await expectDialogClosed();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();

    // Still signed in: the dashboard lies below, as it was.
    press('Back to Home');
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
  });

  it('closes without logging out on the system back action, which leaves the page in place', async () => {
    const { systemBack } = await startOnProfile();
    await openLogoutDialog();
    systemBack();
    await expectDialogClosed();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();

    // With the dialog gone, back closes the page as usual.
    systemBack();
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
  });

  it('after "Log Out" leaves a fresh login page as the only page; signing in starts on Home', async () => {
    const { systemBack } = await startOnProfile();
    await openLogoutDialog();
    fireEvent.press(logOutButton());

    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('');
    for (const gone of ['Profile', 'Documents']) {
      expect(screen.queryByRole('heading', { name: gone, includeHiddenElements: true })).toBeNull();
    }
    // Nothing below the login page to go back to.
    systemBack();
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('tablist', { includeHiddenElements: true })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'daniel@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    press('Secure Login');
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });
});
