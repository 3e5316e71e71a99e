/*
 * Checks the change password form: which error each field gets, when the errors are worked out,
 * how the fields are set up for autofill, and how the success message queues. Each test calls
 * setup for a fresh screen and callback, fills the fields, submits, and then reads the errors or
 * the callback. The errors helper also checks that what is shown agrees with what screen readers
 * are told, so each use of it tests both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '@/components/messages/messages';
import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * These texts are compared whole with what the screen shows, so a change of wording there has to
 * be made here too.
 */
const enterCurrent = 'Please enter your current password';
const weak = 'Use at least 8 characters with letters, numbers and a symbol';
const sameAsCurrent = 'New password must be different from current password';
const confirmMissing = 'Please confirm your new password';
const mismatch = 'Passwords do not match';

/**
 * The order matters: the expected errors are listed as current, new, confirmation, and the errors
 * helper answers in the same order.
 */
const fieldNames = ['Current Password', 'New Password', 'Confirm New Password'] as const;

/**
 * Renders the form with a new mock callback and returns helpers bound to it. The empty act lets
 * work started by the first render settle before a test touches the fields.
 */
async function setup() {
  const onPasswordChanged = jest.fn();
  renderScreen(<ChangePasswordScreen onPasswordChanged={onPasswordChanged} />);
  await act(async () => {});
  // Looks the field up anew on each call, so a test sees its props after the latest render and not
  // those of an old element.
  const field = (name: (typeof fieldNames)[number]) => screen.getByLabelText(name);
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(field('Current Password'), current);
    fireEvent.changeText(field('New Password'), next);
    fireEvent.changeText(field('Confirm New Password'), confirmation);
  };
  // The press may start asynchronous work, so the act after it gives pending promises a chance to
  // finish before the test looks at the result.
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await act(async () => {});
  };
  return { onPasswordChanged, field, fill, submit };
}

/** Each field's error as screen readers hear it with the field, and the errors shown, in order. */
function errors() {
  // A field without a hint gives null, which keeps the result at three entries with each error in
  // its field's place.
  const byField = fieldNames.map(
    (name) => (screen.getByLabelText(name).props.accessibilityHint as string | undefined) ?? null,
  );
  const shown = screen.queryAllByRole('alert').map((alert) => alert.props.children as string);
  // The alerts must be exactly the hints that are set, in field order. With [null, weak, null] one
  // alert is expected, so an error shown without its hint, or the reverse, fails here whatever the
  // caller expects.
  expect(shown).toEqual(byField.filter((error) => error !== null));
  return byField;
}

describe('ChangePasswordScreen', () => {
  // The success message fades in after the test has looked; its frames run in act.
  useFakeTimersPerTest();

  // Texts are compared as typed, without trimming. Weakness is reported before sameness: 'abc' in
  // all three fields gives only the weak error. The confirmation is judged separately, so 'short'
  // and 'shorter' give two errors at once. 'short1!' has 7 characters, one too few. In the last
  // case the emoji is the only symbol, and over 500 characters are accepted.
  it.each([
    ['an empty form', '', '', '', [enterCurrent, weak, confirmMissing]],
    ['a current password of spaces only', '   ', 'Secret#123', 'Secret#123', [null, null, null]],
    [
      'a new password equal to the current one',
      'Secret#123',
      'Secret#123',
      'Secret#123',
      [null, sameAsCurrent, null],
    ],
    ['a weak new password equal to the current one', 'abc', 'abc', 'abc', [null, weak, null]],
    [
      'a new password differing from the current only by spaces',
      'Secret#123',
      ' Secret#123 ',
      ' Secret#123 ',
      [null, null, null],
    ],
    [
      'a confirmation differing only in case',
      'Old#pass1',
      'Secret#123',
      'secret#123',
      [null, null, mismatch],
    ],
    [
      'a confirmation with a trailing space',
      'Old#pass1',
      'Secret#123',
      'Secret#123 ',
      [null, null, mismatch],
    ],
    ['an empty confirmation', 'Old#pass1', 'Secret#123', '', [null, null, confirmMissing]],
    [
      'a weak new password confirmed identically',
      'Old#pass1',
      'short1!',
      'short1!',
      [null, weak, null],
    ],
    [
      'a weak new password confirmed differently',
      'Old#pass1',
      'short',
      'shorter',
      [null, weak, mismatch],
    ],
    [
      'pasted emoji and long text',
      '🔑',
      `Nouveau🔑2026${'x'.repeat(500)}`,
      `Nouveau🔑2026${'x'.repeat(500)}`,
      [null, null, null],
    ],
  ])('checks %s', async (_case, current, next, confirmation, expected) => {
    const { fill, submit, onPasswordChanged } = await setup();
    fill(current, next, confirmation);
    await submit();
    expect(errors()).toEqual(expected);
    // The callback's expected count follows from the expected errors: one call when all three are
    // null, otherwise none.
    const accepted = expected.every((error) => error === null);
    expect(onPasswordChanged).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('compares with the texts in the other fields at the time of the submit', async () => {
    const { field, fill, submit, onPasswordChanged } = await setup();
    fill('Old#pass1', 'Secret#123', 'Secret#124');
    await submit();
    expect(errors()).toEqual([null, null, mismatch]);

    // Typing does not recompute; the next submit does, against the new texts.
    fireEvent.changeText(field('New Password'), 'Secret#124');
    // The new password now equals the confirmation, which clears the mismatch, but the current
    // password equals it too, so the next submit has to trade one error for another.
    fireEvent.changeText(field('Current Password'), 'Secret#124');
    await act(async () => {});
    expect(errors()).toEqual([null, null, mismatch]);
    await submit();
    expect(errors()).toEqual([null, sameAsCurrent, null]);
    expect(onPasswordChanged).not.toHaveBeenCalled();
  });

  it('always hides all three passwords, with no show/hide button, and hints autofill', async () => {
    const { field } = await setup();
    for (const name of fieldNames) expect(field(name)).toHaveProp('secureTextEntry', true);
    // The pattern ignores case and covers both labels such a button could carry, so neither state
    // of a toggle would slip through.
    expect(screen.queryByRole('button', { name: /show password|hide password/i })).toBeNull();
    expect(field('Current Password')).toHaveProp('autoComplete', 'current-password');
    expect(field('New Password')).toHaveProp('autoComplete', 'new-password');
    expect(field('Confirm New Password')).toHaveProp('autoComplete', 'new-password');
  });

  it('does nothing on the done key', async () => {
    const { field, fill, onPasswordChanged } = await setup();
    // The form is filled with texts a submit would accept; otherwise a silent callback would prove
    // nothing about the done key.
    fill('Old#pass1', 'Secret#123', 'Secret#123');
    for (const name of fieldNames) {
      fireEvent(field(name), 'submitEditing', { nativeEvent: { text: 'Secret#123' } });
    }
    await act(async () => {});
    expect(onPasswordChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
  });

  describe('its confirmation', () => {
    it('waits behind a message already on screen instead of replacing it', async () => {
      const { fill, submit, onPasswordChanged } = await setup();
      // Shown before the submit, so the form's own message arrives second and has to wait.
      act(() => showMessage('Profile changes saved.'));
      fill('Old#pass1', 'Secret#123', 'Secret#123');
      await submit();
      // Only the message waits: the callback has already run while the earlier text is still on
      // screen.
      expect(onPasswordChanged).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Profile changes saved.')).toBeOnTheScreen();
      expect(screen.queryByText('Password changed successfully.')).toBeNull();

      // With fake timers, 4500 ms is long enough for the first message to leave and the second to
      // take its place, yet not so long that the second is gone too.
      await act(() => jest.advanceTimersByTime(4500));
      expect(screen.queryByText('Profile changes saved.')).toBeNull();
      expect(screen.getByText('Password changed successfully.')).toBeOnTheScreen();
    });
  });
});
