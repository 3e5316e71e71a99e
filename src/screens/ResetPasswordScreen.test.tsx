/*
 * Drives the reset form through its labels and buttons, with two jest mocks in place of the
 * navigation callbacks. Each test starts with setup(), which renders the screen and returns fresh
 * mocks and helpers; fill() and submit() then act on the shared `screen`, and shownErrors() reads
 * back what the user sees. Together the cases pin down when the form refuses, when it calls back,
 * and how long an old error stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Matched as a full string, so a change of wording in the validator makes shownErrors() report
 * null. The note on the page words the rule differently and is not mistaken for the error.
 */
const passwordRule = 'Use at least 8 characters with letters, numbers and a symbol';
/**
 * Anchored at both ends, so one query covers either confirmation error and no longer text that
 * contains it. The query throws on two matches, so it also relies on the field showing one error
 * at a time.
 */
const confirmationMessages = /^(Please confirm your new password|Passwords do not match)$/;

async function setup() {
  const onPasswordReset = jest.fn();
  const onBackToLogin = jest.fn();
  renderScreen(
    <ResetPasswordScreen onPasswordReset={onPasswordReset} onBackToLogin={onBackToLogin} />,
  );
  // Let the work started by the first render settle.
  await act(async () => {});
  // A function rather than an element, so each use queries the current tree. The label matches in
  // full: 'New Password' does not also find 'Confirm New Password'.
  const newPassword = () => screen.getByLabelText('New Password');
  const confirmation = () => screen.getByLabelText('Confirm New Password');
  const fill = (first: string, second: string) => {
    fireEvent.changeText(newPassword(), first);
    fireEvent.changeText(confirmation(), second);
  };
  // The screen discards the promise of its submit handler, so there is nothing to await here. The
  // empty async act lets validation and its state updates finish before the test asserts.
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await act(async () => {});
  };
  return { onPasswordReset, onBackToLogin, newPassword, confirmation, fill, submit };
}

/** The error texts on screen; each field has messages of its own. */
function shownErrors() {
  // Null means no error, so one toEqual checks both fields, including the quiet one. The
  // confirmation is read out of the matched element because the pattern alone would not tell which
  // message showed.
  return {
    newPassword: screen.queryByText(passwordRule) ? passwordRule : null,
    confirmation: screen.queryByText(confirmationMessages)?.props.children ?? null,
  };
}

describe('ResetPasswordScreen', () => {
  // Columns: case name, new password, confirmation, then the expected error of each field.
  // 'abcdefgh' has its 8 characters but no number or symbol, so the rule fails while the
  // confirmation passes. 'Secret#123' is 10 characters and its copy with a space 11, which counts
  // as a mismatch.
  it.each([
    ['both fields empty', '', '', passwordRule, 'Please confirm your new password'],
    ['a weak password typed identically', 'abcdefgh', 'abcdefgh', passwordRule, null],
    [
      'a confirmation differing only in case',
      'Secret#123',
      'secret#123',
      null,
      'Passwords do not match',
    ],
    [
      'a confirmation with a trailing space',
      'Secret#123',
      'Secret#123 ',
      null,
      'Passwords do not match',
    ],
    ['an empty confirmation', 'Secret#123', '', null, 'Please confirm your new password'],
  ])('refuses %s', async (_case, first, second, newPasswordError, confirmationError) => {
    const { fill, submit, onPasswordReset } = await setup();
    fill(first, second);
    await submit();
    expect(shownErrors()).toEqual({
      newPassword: newPasswordError,
      confirmation: confirmationError,
    });
    expect(onPasswordReset).not.toHaveBeenCalled();
  });

  it('resets with a valid password typed twice', async () => {
    const { fill, submit, onPasswordReset } = await setup();
    fill('Secret#123', 'Secret#123');
    await submit();
    expect(onPasswordReset).toHaveBeenCalledTimes(1);
    expect(shownErrors()).toEqual({ newPassword: null, confirmation: null });
  });

  it('recomputes the confirmation error only on the next submit', async () => {
    const { newPassword, fill, submit, onPasswordReset } = await setup();
    fill('Secret#123', 'Secret#124');
    await submit();
    expect(shownErrors().confirmation).toBe('Passwords do not match');

    // The two texts are equal from here on, yet the old message has to stay, because editing the
    // first field does not rerun the check of the second. The next submit compares 'Secret#124'
    // with itself and clears it.
    fireEvent.changeText(newPassword(), 'Secret#124');
    await act(async () => {});
    expect(shownErrors().confirmation).toBe('Passwords do not match');

    await submit();
    await waitFor(() => expect(onPasswordReset).toHaveBeenCalledTimes(1));
    expect(shownErrors().confirmation).toBeNull();
  });

  it('shows and hides each password on its own, keeping the texts', async () => {
    const { newPassword, confirmation, fill } = await setup();
    // Two different texts, so a toggle that cleared a field or mixed up the two would show in the
    // display values at the end.
    fill('first#111', 'second#222');
    expect(newPassword()).toHaveProp('secureTextEntry', true);
    expect(confirmation()).toHaveProp('secureTextEntry', true);

    // Both buttons go by the design's tooltip; screen readers add the field each belongs to.
    const toggleOf = (field: string) => screen.getByHintText(field);
    expect(toggleOf('New Password')).toHaveAccessibleName('Show password');
    expect(toggleOf('Confirm New Password')).toHaveAccessibleName('Show password');
    fireEvent.press(toggleOf('New Password'));
    expect(newPassword()).toHaveProp('secureTextEntry', false);
    expect(confirmation()).toHaveProp('secureTextEntry', true);

    fireEvent.press(toggleOf('Confirm New Password'));
    expect(confirmation()).toHaveProp('secureTextEntry', false);
    expect(toggleOf('New Password')).toHaveAccessibleName('Hide password');
    fireEvent.press(toggleOf('New Password'));
    expect(newPassword()).toHaveProp('secureTextEntry', true);
    expect(confirmation()).toHaveProp('secureTextEntry', false);

    expect(newPassword()).toHaveDisplayValue('first#111');
    expect(confirmation()).toHaveDisplayValue('second#222');
  });

  it('does nothing on the done key in either field', async () => {
    const { newPassword, confirmation, fill, onPasswordReset } = await setup();
    fill('Secret#123', 'Secret#123');
    // Both fields hold a valid, matching password, so a submit from either one would reach the
    // callback. With invalid input the check below would pass for the wrong reason.
    for (const field of [newPassword(), confirmation()]) {
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Secret#123' } });
    }
    await act(async () => {});
    expect(onPasswordReset).not.toHaveBeenCalled();
  });

  // Neither row would get through a submit, so one call back and no errors show that leaving skips
  // validation.
  it.each([
    ['empty fields', '', ''],
    ['invalid fields', 'abc', 'xyz'],
  ])('goes back to login with %s, checking nothing', async (_case, first, second) => {
    const { fill, onBackToLogin, onPasswordReset } = await setup();
    fill(first, second);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    await act(async () => {});
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
    expect(onPasswordReset).not.toHaveBeenCalled();
    expect(shownErrors()).toEqual({ newPassword: null, confirmation: null });
  });
});
