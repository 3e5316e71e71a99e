/*
 * Runs the login screen twice over: started blank, and started from what was done on a login page
 * drawn before the app ran. Two callback mocks stand in for leaving the screen, so a sign-in or a
 * move to recovery shows up as a recorded call while the form stays mounted and can still be read.
 * Validation is asynchronous, so a check that follows a submit first waits for an error or a call
 * and then reads the rest at once. The second group feeds in recorded presses instead of pressing
 * controls, and checks that replaying them ends as live presses would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import type { DrawnLogin } from '@/components/system/drawnLogin';

import { LoginScreen } from './LoginScreen';

/**
 * Email and password are looked up once, before anything is pressed, while submit finds its button
 * anew at each call. Tests that change how the password is drawn query that field again
 * afterwards.
 */
function setup() {
  const onSignedIn = jest.fn();
  const onForgotPassword = jest.fn();
  renderScreen(<LoginScreen onSignedIn={onSignedIn} onForgotPassword={onForgotPassword} />);
  const email = screen.getByLabelText('Email Address');
  const password = screen.getByLabelText('Password');
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));
  return { onSignedIn, onForgotPassword, email, password, submit };
}

describe('LoginScreen', () => {
  // The tick box animates; fake timers let it finish inside the test.
  useFakeTimersPerTest();

  // One submit validates both fields, so once the awaited e-mail error is there the password error
  // can be read without waiting.
  it('shows both errors for an empty form and stays', async () => {
    const { submit, onSignedIn } = setup();
    submit();
    expect(await screen.findByText('Please enter your email address')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // Only the first value of a row fills the %s in the title. The second row marks how lenient the
  // form is: outer spaces around the address are accepted, and a single space passes as a password
  // because the check only refuses an empty value.
  it.each([
    ['a plain address', 'daniel@dblogistics.com', 'secret'],
    ['spaces around the address and a one-space password', '  daniel@dblogistics.com ', ' '],
  ])('signs in with %s', async (_case, address, secret) => {
    const { email, password, submit, onSignedIn } = setup();
    fireEvent.changeText(email, address);
    fireEvent.changeText(password, secret);
    submit();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // The pattern matches all three error texts of the form, so no field can be left with a
    // message after a sign-in.
    expect(screen.queryByText(/Please enter|Enter a valid/)).toBeNull();
  });

  // Errors belong to the last submit, not to the current text. The half-typed address is refused,
  // correcting it leaves the old message up, and the next submit, now with an empty field, swaps
  // that message for the one about a missing address.
  it('keeps an error while typing and recomputes it on the next submit', async () => {
    const { email, password, submit, onSignedIn } = setup();
    fireEvent.changeText(email, 'daniel@');
    fireEvent.changeText(password, 'x');
    submit();
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();

    fireEvent.changeText(email, 'daniel@dblogistics.com');
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();

    fireEvent.changeText(email, '');
    submit();
    expect(await screen.findByText('Please enter your email address')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // Recovery skips validation and trimming: an empty field hands on an empty string, and the outer
  // spaces survive the second press. Trimming is left to the recovery screen, when its own form is
  // sent.
  it('hands recovery the e-mail text exactly as typed, spaces and all', () => {
    const { email, onForgotPassword } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(onForgotPassword).toHaveBeenLastCalledWith('');
    fireEvent.changeText(email, '  dan@db.io ');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(onForgotPassword).toHaveBeenLastCalledWith('  dan@db.io ');
  });

  // The button's name says what the next press will do, so finding "Hide password" also proves
  // that the first press took effect.
  it('flips the password between hidden and shown without losing it', () => {
    const { password } = setup();
    fireEvent.changeText(password, 'hunter2');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('ticks Remember Me only through its box, and signing in ignores it', async () => {
    const { email, password, submit, onSignedIn } = setup();
    // Looked up at each use, so each check reads the tick box as it is then.
    const box = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(box()).not.toBeChecked();
    // The caption is hidden from screen readers because the box carries the same name, so the
    // query has to ask for hidden elements. Neither the caption nor the row around it has a press
    // handler, hence the box stays unticked.
    fireEvent.press(screen.getByText('Remember Me', { includeHiddenElements: true }));
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.changeText(email, 'a@b.c');
    fireEvent.changeText(password, 'p');
    submit();
    // An empty argument list is the point here: neither the typed values nor the tick are passed
    // on.
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledWith());
  });
});

describe('LoginScreen started from the login a browser page drew', () => {
  useFakeTimersPerTest();

  // The drawn login's controls by their place: the eye, Remember Me, "Forgot Password?", Secure Login.
  const [eye, tick, forgot, secureLogin] = [0, 1, 2, 3];
  // What the fields held last, in the order e-mail, password. The rows below compare it with the
  // older text some presses carry.
  const typed = ['daniel@dblogistics.com', 'secret'];

  // The recorded presses are answered by an effect on the first render, so a test calls nothing
  // after this and only waits for the outcome.
  function start(drawn: DrawnLogin) {
    const onSignedIn = jest.fn();
    const onForgotPassword = jest.fn();
    renderScreen(
      <LoginScreen onSignedIn={onSignedIn} onForgotPassword={onForgotPassword} drawn={drawn} />,
    );
    return { onSignedIn, onForgotPassword };
  }

  // Three presses of the eye take the password from hidden to shown, hidden and shown again, so it
  // ends up readable; an even count would end where it began. The single press on Remember Me in
  // between leaves the box ticked.
  it('holds what was typed and answers the toggles pressed, in turn', async () => {
    start({
      fields: typed,
      presses: [eye, tick, eye, eye].map((control) => ({ control, fields: typed })),
    });
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('daniel@dblogistics.com');
    expect(
      await screen.findByRole('checkbox', { name: 'Remember Me', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');
  });

  // Each press carries the fields as they were when it was made, which may differ from what was
  // typed last. In the first row "dan" and an empty password are validated and refused, yet the
  // fields end up holding the later, complete text. A press that leaves the screen ends the
  // replay, so the press listed after it must have no effect.
  it.each([
    {
      case: 'a refusal of what the fields held then, the later text kept',
      presses: [{ control: secureLogin, fields: ['dan', ''] }],
      signedIn: false,
      errors: ['Enter a valid email address', 'Please enter your password'],
      recovery: undefined,
    },
    {
      case: 'a sign-in, and nothing pressed after it',
      presses: [
        { control: secureLogin, fields: typed },
        { control: forgot, fields: typed },
      ],
      signedIn: true,
      errors: [],
      recovery: undefined,
    },
    {
      case: 'recovery with the address held then, and nothing pressed after it',
      presses: [
        { control: forgot, fields: [' dan@x.com', ''] },
        { control: secureLogin, fields: typed },
      ],
      signedIn: false,
      errors: [],
      recovery: ' dan@x.com',
    },
    {
      case: 'a refusal, then a sign-in once the form was whole',
      presses: [
        { control: secureLogin, fields: ['', ''] },
        { control: secureLogin, fields: typed },
      ],
      signedIn: true,
      errors: [],
      recovery: undefined,
    },
  ])('answers Secure Login and "Forgot Password?" with $case', async (expected) => {
    const { onSignedIn, onForgotPassword } = start({ fields: typed, presses: expected.presses });
    // For rows without a sign-in this passes at once, as zero calls is already true. The wait for
    // a refusal is then done by the error lookups that follow.
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(expected.signedIn ? 1 : 0));
    for (const error of expected.errors) expect(await screen.findByText(error)).toBeOnTheScreen();
    // Also covers the refusal followed by a sign-in, where the second submit must have cleared the
    // errors of the first.
    if (!expected.errors.length)
      expect(screen.queryByText(/Please enter|Enter a valid/)).toBeNull();
    // A press on "Forgot Password?" that comes first is answered before anything is awaited, so
    // the call is already recorded here. Comparing the whole call list also rules out a second
    // call and a trimmed address.
    if (expected.recovery === undefined) expect(onForgotPassword).not.toHaveBeenCalled();
    else expect(onForgotPassword.mock.calls).toEqual([[expected.recovery]]);
    // Replaying a submit puts the older text into the form for validation and restores the latest
    // text afterwards. Both fields are checked in every row, because a missed restore would lose
    // what the user typed.
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(typed[0]!);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(typed[1]!);
  });
});
