/*
 * Renders phone screens and checks what a screen reader would say or pass over. The icon cases
 * look at the rendered tree for exposed images and glyphs. The refusal cases fill in fields by
 * label, start listening, press submit and compare everything heard with one expected text, while
 * the last two tests watch the announcements alone. Listening has to begin after the typing and
 * before the press, because it clears earlier announcements and notes what the live regions
 * already hold.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SplashScreen } from './SplashScreen';

const login = () => <LoginScreen onSignedIn={jest.fn()} onForgotPassword={jest.fn()} />;
const forgotPassword = (email: string) => (
  <ForgotPasswordScreen email={email} onCodeRequested={jest.fn()} onBackToLogin={jest.fn()} />
);
const resetPassword = () => (
  <ResetPasswordScreen onPasswordReset={jest.fn()} onBackToLogin={jest.fn()} />
);

/** What the phone's screen reader is asked to say; the platform mock keeps calls across tests. */
function announcements() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // A function that is already mocked comes back from spyOn with its old calls, which would spoil
  // the exact counts the tests expect.
  announce.mockClear();
  return announce;
}

/** The live regions' texts; iOS has no live regions, and there only announcements count. */
function liveRegionTexts(): string[] {
  if (Platform.OS !== 'android') return [];
  // Only host views have a string type. A composite that hands the same prop down would otherwise
  // add its text a second time.
  return screen.root
    .findAll(
      (node: Element) =>
        typeof node.type === 'string' &&
        ['polite', 'assertive'].includes(node.props.accessibilityLiveRegion as string),
    )
    .map((region: Element) => textOf(region))
    .filter((text: string) => text !== '');
}

/**
 * Joins nested pieces in order with no separator, so children 'a' and 'b' read as 'ab'.
 */
function textOf(node: Element | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child: Element | string) => textOf(child)).join('');
}

/**
 * Starts listening as a phone's screen reader does: announcements, and live
 * regions whose text changes from what they hold now.
 */
function listen() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const before = liveRegionTexts();
  // Each call reads afresh, so a wait can poll it. Announcements come first whatever the real
  // order, and a message that is both announced and shown in a live region appears twice.
  return () => [
    ...announce.mock.calls.map(([text]) => text),
    ...liveRegionTexts().filter((text) => !before.includes(text)),
  ];
}

/**
 * Taken from the library's own parameter type, less null; within this module it hides the DOM's
 * Element.
 */
type Element = NonNullable<Parameters<typeof isHiddenFromAccessibility>[0]>;

// MaterialIcons draws its glyphs from Unicode's private use area.
const iconGlyph = /[\uE000-\uF8FF]/;

describe('on phones, screen readers', () => {
  it.each([
    ['the splash', <SplashScreen key="splash" onFinished={jest.fn()} />],
    ['the login', login()],
  ])('pass over the logo and the icons of %s', (_page, page: ReactElement) => {
    renderScreen(page);
    const images: Element[] = screen.root.findAll((node: Element) => node.type === 'Image');
    // Without this, a page with no images would pass, since the loop below would check nothing.
    expect(images).not.toHaveLength(0);
    images.forEach((image) => expect(isHiddenFromAccessibility(image)).toBe(true));
    // Text queries skip hidden elements by default, so glyphs may be drawn as long as they are
    // hidden.
    expect(screen.queryAllByText(iconGlyph)).toEqual([]);
  });

  describe('hear why a form was refused, top to bottom', () => {
    // The message host fades its bar in on timers.
    useFakeTimersPerTest();

    // Several refusals make one string, not several entries: 'short' fails the password rule and
    // the confirmation is left empty, so both sentences arrive joined by '. '.
    it.each([
      [
        'the login',
        login(),
        {},
        'Secure Login',
        'Please enter your email address. Please enter your password',
      ],
      [
        'forgot password',
        forgotPassword('dan@'),
        {},
        'Send Reset Link',
        'Enter a valid email address',
      ],
      // The code page refuses with a transient message, which the message host reads out.
      [
        'the code check',
        <OtpVerificationScreen key="otp" email="dan@db.io" onVerified={jest.fn()} />,
        { 'Enter OTP': '123' },
        'Verify',
        'Enter the 6-digit verification code.',
      ],
      [
        'reset password',
        resetPassword(),
        { 'New Password': 'short' },
        'Reset Password',
        'Use at least 8 characters with letters, numbers and a symbol. Please confirm your new password',
      ],
      [
        'change password',
        <ChangePasswordScreen key="change" onPasswordChanged={jest.fn()} />,
        { 'Current Password': 'Secret#123', 'New Password': 'Secret#123' },
        'Change Password',
        'New password must be different from current password. Please confirm your new password',
      ],
      [
        'edit profile',
        <EditProfileScreen key="edit" onNotice={jest.fn()} onSaved={jest.fn()} />,
        { 'Full Name': '  ', Address: '' },
        'Save Changes',
        'Please enter your full name. Please enter your address',
      ],
    ])('on %s', async (_page, page: ReactElement, typed: Record<string, string>, submit, said) => {
      renderScreen(page);
      Object.entries(typed).forEach(([field, text]) =>
        fireEvent.changeText(screen.getByLabelText(field), text),
      );
      const heard = listen();
      fireEvent.press(screen.getByRole('button', { name: submit }));
      // Matches the whole list, so a repeated or extra utterance fails too. With fake timers on,
      // waitFor advances them itself between tries.
      await waitFor(() => expect(heard()).toEqual([said]));
    });

    // Nothing moves on a second failed submit either, so it is read out again.
    it('again on a second failed submit', async () => {
      const announce = announcements();
      renderScreen(login());
      fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));
      // Waiting here keeps the two submits apart, so the second count belongs to the second press.
      await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
      fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));
      await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    });

    it('and nothing when the form goes through', async () => {
      const announce = announcements();
      const onCodeRequested = jest.fn();
      renderScreen(
        <ForgotPasswordScreen
          email="dan@db.io"
          onCodeRequested={onCodeRequested}
          onBackToLogin={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
      // The callback shows the submit has finished; checked earlier, the silence below would prove
      // nothing.
      await waitFor(() => expect(onCodeRequested).toHaveBeenCalledWith('dan@db.io'));
      expect(announce).not.toHaveBeenCalled();
    });
  });
});
