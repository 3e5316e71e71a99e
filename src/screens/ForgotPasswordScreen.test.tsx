/*
 * Checks the password recovery screen through its rendered field and buttons, with mocks in place
 * of its two callbacks. The sending cases run once per trigger, the button and the keyboard's done
 * key, so both must validate and trim alike. Validation finishes asynchronously, so the tests wait
 * for an error or a callback before checking what must be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

async function setup(email: string) {
  const onCodeRequested = jest.fn();
  const onBackToLogin = jest.fn();
  renderScreen(
    <ForgotPasswordScreen
      email={email}
      onCodeRequested={onCodeRequested}
      onBackToLogin={onBackToLogin}
    />,
  );
  // Let the work started by the first render settle.
  await act(async () => {});
  // Looks the field up again on each call, so assertions made after a change read its current
  // props.
  const field = () => screen.getByLabelText('Email Address');
  return { onCodeRequested, onBackToLogin, field };
}

/**
 * Pairs of a label for the test name and a function that sends the form. Because of "as const"
 * each entry stays a tuple, so submitters[0][1] is typed as a function and not as a string or a
 * function.
 */
const submitters = [
  [
    'Send Reset Link',
    () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' })),
  ],
  [
    'the done key',
    () =>
      fireEvent(screen.getByLabelText('Email Address'), 'submitEditing', {
        nativeEvent: { text: screen.getByLabelText('Email Address').props.value },
      }),
  ],
] as const;

describe('ForgotPasswordScreen', () => {
  it.each([
    ['empty', ''],
    ['with the spaces typed around it', '  dan@db.io '],
  ])('starts with the login e-mail text exactly as typed: %s', async (_case, email) => {
    const { field } = await setup(email);
    // Nothing is trimmed on the way in: the leading and trailing spaces have to show in the field.
    expect(field()).toHaveDisplayValue(email);
  });

  describe.each(submitters)('sending with %s', (_trigger, submit) => {
    it.each([
      ['an empty field', '', 'Please enter your email address'],
      ['a malformed address', 'dan@db', 'Enter a valid email address'],
    ])('keeps the screen with %s', async (_case, email, error) => {
      const { onCodeRequested } = await setup(email);
      submit();
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(onCodeRequested).not.toHaveBeenCalled();
    });

    it('asks for a code with the trimmed address, again on each send', async () => {
      const { field, onCodeRequested } = await setup('  dan@db.io ');
      submit();
      await waitFor(() => expect(onCodeRequested).toHaveBeenCalledTimes(1));
      expect(onCodeRequested).toHaveBeenLastCalledWith('dan@db.io');
      // Only the address handed to the callback is trimmed; the text in the field keeps its spaces
      // after sending.
      expect(field()).toHaveDisplayValue('  dan@db.io ');

      fireEvent.changeText(field(), 'ops@db.io\t');
      submit();
      // A count of two shows that the first send did not lock the form.
      await waitFor(() => expect(onCodeRequested).toHaveBeenCalledTimes(2));
      expect(onCodeRequested).toHaveBeenLastCalledWith('ops@db.io');
    });
  });

  it('keeps an error while the address is corrected, until the next send', async () => {
    const { field, onCodeRequested } = await setup('');
    // Entry 0 is the button press; one trigger is enough here.
    submitters[0][1]();
    expect(await screen.findByText('Please enter your email address')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'dan@db.io');
    expect(screen.getByText('Please enter your email address')).toBeOnTheScreen();
    submitters[0][1]();
    await waitFor(() => expect(onCodeRequested).toHaveBeenCalledWith('dan@db.io'));
    expect(screen.queryByText('Please enter your email address')).toBeNull();
  });

  it('goes back without checking the field', async () => {
    const { onBackToLogin, onCodeRequested } = await setup('not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    // Gives a validation wrongly started by the press time to finish, so that the checks for
    // absence below mean something.
    await act(async () => {});
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
    expect(onCodeRequested).not.toHaveBeenCalled();
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });
});
