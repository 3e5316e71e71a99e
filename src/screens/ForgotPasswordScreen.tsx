import { useLayoutEffect, useRef } from 'react';

import { AuthHeader } from '@/components/signIn/AuthHeader';
import { AuthScaffold } from '@/components/signIn/AuthScaffold';
import { BackToLoginButton } from '@/components/signIn/BackToLoginButton';
import { EmailField } from '@/components/signIn/EmailField';
import { InfoNote } from '@/components/signIn/InfoNote';
import { PrimaryButton } from '@/components/signIn/PrimaryButton';
import { useAuthForm } from '@/components/signIn/useAuthForm';
import { useFieldText } from '@/components/signIn/useFieldText';

type ForgotPasswordForm = { email: string };

type ForgotPasswordScreenProps = {
  /** The login screen's e-mail text exactly as typed; only the starting text of this field. */
  email: string;
  /** A valid address, trimmed: the code screen opens for it. */
  onCodeRequested: (email: string) => void;
  onBackToLogin: () => void;
  /** Told the field's text when the screen is in and on every change, so the code screen can be ready for it. */
  onEmailChanged?: (email: string) => void;
};

export function ForgotPasswordScreen({
  email,
  onCodeRequested,
  onBackToLogin,
  onEmailChanged,
}: ForgotPasswordScreenProps) {
  // The form reads its default once, so edits here never reach the login field
  // and a re-render with a new `email` does not overwrite what was typed.
  const form = useAuthForm<ForgotPasswordForm>({ email });
  const { control, formHost, submitWith, getValues, resetField } = form;
  const startedWith = useRef(email);

  // A browser draws this page ahead of its visit, before the login's text is
  // known, and gives it the text as it opens: a field nobody has edited yet
  // takes it then.
  useLayoutEffect(() => {
    if (email === startedWith.current || getValues('email') !== startedWith.current) return;
    startedWith.current = email;
    resetField('email', { defaultValue: email });
  }, [email, getValues, resetField]);
  useFieldText(form, 'email', onEmailChanged);

  const sendLink = submitWith((form) => onCodeRequested(form.email.trim()));

  return (
    <AuthScaffold>
      {formHost}
      <AuthHeader
        title="Forgot Password"
        subtitle={"Enter your email address and we'll send you\na link to reset your password."}
      />
      <EmailField control={control} name="email" onSubmitted={() => void sendLink()} />
      <InfoNote message="We'll send a password reset link to your email address if it exists in our system." />
      <PrimaryButton label="Send Reset Link" icon="email" onPressed={() => void sendLink()} />
      <BackToLoginButton onPressed={onBackToLogin} />
    </AuthScaffold>
  );
}
