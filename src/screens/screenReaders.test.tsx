import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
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
  announce.mockClear();
  return announce;
}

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
    expect(images).not.toHaveLength(0);
    images.forEach((image) => expect(isHiddenFromAccessibility(image)).toBe(true));
    expect(screen.queryAllByText(iconGlyph)).toEqual([]);
  });

  describe('hear the field errors of a failed submit, top to bottom', () => {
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
      [
        'reset password',
        resetPassword(),
        { 'New Password': 'short' },
        'Reset Password',
        'Use at least 8 characters with letters, numbers and a symbol. Please confirm your new password',
      ],
    ])('on %s', async (_page, page, typed: Record<string, string>, submit, heard) => {
      const announce = announcements();
      renderScreen(page);
      Object.entries(typed).forEach(([field, text]) =>
        fireEvent.changeText(screen.getByLabelText(field), text),
      );
      fireEvent.press(screen.getByRole('button', { name: submit }));
      await waitFor(() => expect(announce).toHaveBeenCalledWith(heard));

      // Nothing moves on a second failed submit either, so it is read out again.
      fireEvent.press(screen.getByRole('button', { name: submit }));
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
      await waitFor(() => expect(onCodeRequested).toHaveBeenCalledWith('dan@db.io'));
      expect(announce).not.toHaveBeenCalled();
    });
  });
});
