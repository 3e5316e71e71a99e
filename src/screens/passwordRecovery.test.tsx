import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderStack, useFakeTimersPerTest } from '@/test/render';
import { asSeen } from '@/test/read';

const heading = (name: string) => screen.findByRole('heading', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The login page with `typed` in its e-mail field, as the first page of the stack. */
async function startOnLogin(typed: string) {
  await renderStack({ index: 0, routes: [{ name: 'Login' }] });
  fireEvent.changeText(await screen.findByLabelText('Email Address'), typed);
}

async function openForgotPassword() {
  press('Forgot Password?');
  await heading('Forgot Password');
}

async function openCodeScreen() {
  await openForgotPassword();
  press('Send Reset Link');
  await heading('OTP verify');
}

async function openResetScreen() {
  await openCodeScreen();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByLabelText('Enter OTP'), '123456');
  press('Verify');
  await heading('Reset Password');
}

describe('password recovery across pages', () => {
  useFakeTimersPerTest();
  // Real microtasks: React's act queues some, and they are not the screens' timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

  it('runs from login to a new password and back to the same login page', async () => {
    await startOnLogin('  dan@db.io ');
    await openForgotPassword();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('  dan@db.io ');

    press('Send Reset Link');
    await heading('OTP verify');
    expect(screen.getByText('OTP sent to dan@db.io', asSeen)).toBeOnTheScreen();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByLabelText('Enter OTP'), '123456');
    press('Verify');
    await heading('Reset Password');

    fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Secret#123');
    press('Reset Password');

    expect(await heading('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByText('Your password has been updated.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('  dan@db.io ');
    for (const gone of ['Forgot Password', 'OTP verify', 'Reset Password']) {
      expect(screen.queryByRole('heading', { name: gone })).toBeNull();
    }

    // Once the message has had its time, no countdown is left running.
    tick(10_000);
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes from the reset page back to login without a message', async () => {
    await startOnLogin('dan@db.io');
    await openResetScreen();
    press('Back to Login');

    expect(await heading('Welcome Back')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'OTP verify' })).toBeNull();
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('dan@db.io');
  });

  it('keeps the covered code page with its code, still counting down', async () => {
    await startOnLogin('dan@db.io');
    await openResetScreen();
    tick(8_000);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Enter OTP', hidden)).toHaveDisplayValue('123456');
    expect(screen.getByText('Code will expire in 04:50', hidden)).toBeTruthy();
  });

  it('goes back one page from the forgot page, leaving the login field as it was', async () => {
    await startOnLogin('dan@db.io');
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'someone@else.io');
    press('Back to Login');

    expect(await heading('Welcome Back')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Forgot Password' })).toBeNull();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('dan@db.io');
  });
});
