/*
 * Walks through the profile, edit and change-password pages in the real navigation stack, on a
 * fake clock. A test starts on Profile, opens a page by its button, leaves it, and then checks
 * that Profile is back on top with the right message, or none. The messages take turns on a timer,
 * so several tests advance the clock to see what follows the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, useFakeTimersPerTest } from '@/test/render';

/**
 * Waits for the heading, since a page change takes effect some time after the press. press() below
 * does not wait, so the page has to be there already.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Dashboard sits below Profile, so going back one step too many would land there and the Profile
 * heading would be missing.
 */
async function startOnProfile() {
  await renderStack({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab: 1 } }, { name: 'Profile' }],
  });
  await heading('Profile');
}

/**
 * The button and the heading of the page it opens have the same name; the role tells them apart.
 */
async function openEditProfile() {
  press('Edit Profile');
  await heading('Edit Profile');
}

async function openChangePassword() {
  press('Change Password');
  await heading('Change Password');
}

/**
 * Finding the Profile heading is not enough to show that the other pages are closed, so both of
 * their headings must be gone as well.
 */
function expectOnProfile() {
  expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
  for (const gone of ['Edit Profile', 'Change Password']) {
    expect(screen.queryByRole('heading', { name: gone })).toBeNull();
  }
}

describe('the account pages', () => {
  useFakeTimersPerTest();
  // Fakes the clock but leaves queueMicrotask real, so callbacks queued through it run without the
  // test advancing time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

  it('saves the profile with a message over the profile page, which keeps its sample data', async () => {
    await startOnProfile();
    await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dana Brooks-Whitfield');
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Lake Shore Drive,\nChicago');
    press('Save Changes');

    expect(await heading('Profile')).toBeOnTheScreen();
    expectOnProfile();
    expect(screen.getByText('Profile changes saved.')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Daniel Brooks' })).toBeOnTheScreen();
    expect(screen.queryByText('Dana Brooks-Whitfield')).toBeNull();

    // Nothing was kept: the next visit starts from the sample values.
    await openEditProfile();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Daniel Brooks');
    expect(screen.getByLabelText('Address')).toHaveDisplayValue(
      '123 Main Street,\nNew York, NY 10001,\nUnited States',
    );
  });

  it('leaves the edit page with its back button, keeping nothing and saying nothing', async () => {
    await startOnProfile();
    await openEditProfile();
    // Leaves the form with an empty name, so the next visit can show that neither the empty text
    // nor an error about it was kept.
    fireEvent.changeText(screen.getByLabelText('Full Name'), '');
    press('Back');
    expect(await heading('Profile')).toBeOnTheScreen();
    expectOnProfile();
    expect(screen.queryByText('Profile changes saved.')).toBeNull();

    await openEditProfile();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Daniel Brooks');
    expect(screen.queryByText('Please enter your full name')).toBeNull();
  });

  it('changes the password and shows the confirmation over the profile page', async () => {
    await startOnProfile();
    await openChangePassword();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'Old#pass1');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Secret#123');
    // The row on Profile and the submit button here share this name. The lookup throws on two
    // matches, so it also depends on the covered page's row not being found.
    press('Change Password');

    expect(await heading('Profile')).toBeOnTheScreen();
    expectOnProfile();
    expect(screen.getByText('Password changed successfully.')).toBeOnTheScreen();
  });

  it('queues the password confirmation behind the agent message shown just before', async () => {
    await startOnProfile();
    // This message goes up first and is still showing when the password is saved, so the
    // confirmation has to wait its turn.
    press('Call Agent');
    await openChangePassword();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'Old#pass1');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Secret#123');
    press('Change Password');
    await heading('Profile');

    expect(screen.getByText('Contact your agent at +1 312 555 0186.')).toBeOnTheScreen();
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
    // Long enough for the first message to run out and the waiting one to take its place.
    await tick(4500);
    expect(screen.getByText('Password changed successfully.')).toBeOnTheScreen();
  });

  it('leaves the change password page with its back button, changing nothing', async () => {
    await startOnProfile();
    await openChangePassword();
    press('Back');
    expect(await heading('Profile')).toBeOnTheScreen();
    expectOnProfile();
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
  });

  it('replaces the agent message on a second tap rather than queueing it', async () => {
    await startOnProfile();
    press('Call Agent');
    // The second tap comes 2000 ms into the first message. Queued, it would bring up another copy
    // once the first had gone; as a replacement it leaves nothing 4500 ms later, at 6500 in all.
    await tick(2000);
    press('Call Agent');
    expect(screen.getAllByText('Contact your agent at +1 312 555 0186.')).toHaveLength(1);
    await tick(4500);
    expect(screen.queryByText('Contact your agent at +1 312 555 0186.')).toBeNull();
  });

  describe('rapid double taps', () => {
    /** Two presses before the page has had a chance to change. */
    const doubleTap = (name: string) => {
      // One lookup serves both presses, so the second goes to the same control even if the first
      // has already changed the tree.
      const control = screen.getByRole('button', { name });
      fireEvent.press(control);
      fireEvent.press(control);
    };

    // Columns: the row tapped, the heading it leads to, the button used to leave. One case leaves
    // by saving and the other by Back. Had two pages been pushed, leaving once would uncover the
    // second, and expectOnProfile() would find its heading.
    it.each([
      ['Edit Profile', 'Edit Profile', 'Save Changes'],
      ['Change Password', 'Change Password', 'Back'],
    ])('on %s open one page, so one step back is the profile page', async (row, page, leave) => {
      await startOnProfile();
      doubleTap(row);
      await heading(page);
      press(leave);
      expect(await heading('Profile')).toBeOnTheScreen();
      expectOnProfile();
    });

    it('on Save Changes close only the edit page, with one message', async () => {
      await startOnProfile();
      await openEditProfile();
      // If the second press also went back a step, it would close Profile too and the heading
      // below would not be found.
      doubleTap('Save Changes');
      expect(await heading('Profile')).toBeOnTheScreen();
      expectOnProfile();
      expect(screen.getAllByText('Profile changes saved.')).toHaveLength(1);
    });

    it('on Change Password close only that page, with one confirmation', async () => {
      await startOnProfile();
      await openChangePassword();
      fireEvent.changeText(screen.getByLabelText('Current Password'), 'Old#pass1');
      fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
      fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Secret#123');
      doubleTap('Change Password');
      expect(await heading('Profile')).toBeOnTheScreen();
      expectOnProfile();
      expect(screen.getByText('Password changed successfully.')).toBeOnTheScreen();
      // No second confirmation waits behind the first.
      await tick(4500);
      // The queueing test sees the next message after this same wait, so a duplicate would be on
      // screen by now.
      expect(screen.queryByText('Password changed successfully.')).toBeNull();
    });
  });
});
