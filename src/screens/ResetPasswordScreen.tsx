/*
 * Shows the reset-password form and reports to its caller through two callbacks. The form hook
 * holds both texts, each field brings its own validator, and pressing the main button runs the
 * submit handler, which calls back once both fields pass. Going back bypasses the form altogether.
 */
import { useState } from 'react';

import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { BackToLoginButton } from '@/components/controls/BackToLoginButton';
import { InfoNote } from '@/components/content/InfoNote';
import { PasswordField } from '@/components/controls/PasswordField';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { usePageForm } from '@/components/forms/usePageForm';
import { validatePassword } from '@/components/forms/validators';

/**
 * The keys are also the `name` of each field and the keys of the starting values, and
 * validateConfirmation() reads newPassword, so a rename has to reach all of them.
 */
type ResetPasswordForm = { newPassword: string; confirmPassword: string };

type ResetPasswordScreenProps = {
  /** Both fields are valid; the new password itself goes nowhere. */
  onPasswordReset: () => void;
  /** Leaves recovery without validating anything. */
  onBackToLogin: () => void;
};

/** Compared as typed: no trimming, and case counts. */
function validateConfirmation(
  value: string | undefined,
  form: ResetPasswordForm,
): string | undefined {
  // Empty comes first: with both fields empty the comparison below would find '' equal to '' and
  // accept the confirmation.
  if (!value) return 'Please confirm your new password';
  if (value !== form.newPassword) return 'Passwords do not match';
  return undefined;
}

export function ResetPasswordScreen({ onPasswordReset, onBackToLogin }: ResetPasswordScreenProps) {
  const { control, submitWith } = usePageForm<ResetPasswordForm>({
    newPassword: '',
    confirmPassword: '',
  });
  // One flag per field, so revealing one password leaves the other hidden. The flags live outside
  // the form values, so toggling does not touch the typed text.
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);

  // The arrow function takes no arguments and passes none, which keeps the form values from
  // reaching the caller.
  const resetPassword = submitWith(() => onPasswordReset());

  return (
    <AuthScaffold>
      <AuthHeader
        title="Reset Password"
        subtitle={'Enter your new password below and\nkeep your account secure.'}
      />
      <PasswordField
        control={control}
        name="newPassword"
        label="New Password"
        hintText="Enter new password"
        content="new-password"
        validator={validatePassword}
        obscured={obscureNewPassword}
        onToggleObscured={() => setObscureNewPassword((hidden) => !hidden)}
      />
      <PasswordField
        control={control}
        name="confirmPassword"
        label="Confirm New Password"
        hintText="Confirm new password"
        content="new-password"
        validator={validateConfirmation}
        obscured={obscureConfirmPassword}
        onToggleObscured={() => setObscureConfirmPassword((hidden) => !hidden)}
      />
      <InfoNote message="Password must be at least 8 characters long and include a mix of letters, numbers and symbols." />
      <PrimaryButton label="Reset Password" icon="lock" onPressed={() => void resetPassword()} />
      <BackToLoginButton onPressed={onBackToLogin} />
    </AuthScaffold>
  );
}
