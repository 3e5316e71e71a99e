import { useForm } from 'react-hook-form';

import { AuthHeader } from '@/app/signIn/AuthHeader';
import { AuthScaffold } from '@/app/signIn/AuthScaffold';
import { AuthTextField } from '@/app/signIn/AuthTextField';
import { BackToLoginButton } from '@/app/signIn/BackToLoginButton';
import { FieldLabel } from '@/app/signIn/FieldLabel';
import { InfoNote } from '@/app/signIn/InfoNote';
import { PrimaryButton } from '@/app/signIn/PrimaryButton';
import { validateEmail } from '@/app/validators';

type ForgotPasswordForm = { email: string };

type ForgotPasswordScreenProps = {
  /** The login screen's e-mail text exactly as typed; only the starting text of this field. */
  email: string;
  /** A valid address, trimmed: the code screen opens for it. */
  onCodeRequested: (email: string) => void;
  onBackToLogin: () => void;
};

export function ForgotPasswordScreen({
  email,
  onCodeRequested,
  onBackToLogin,
}: ForgotPasswordScreenProps) {
  // The form reads its default once, so edits here never reach the login field
  // and a re-render with a new `email` does not overwrite what was typed.
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: { email },
  });

  const sendLink = handleSubmit((form) => onCodeRequested(form.email.trim()));

  return (
    <AuthScaffold>
      <AuthHeader
        title="Forgot Password"
        subtitle={"Enter your email address and we'll send you\na link to reset your password."}
      />
      <FieldLabel text="Email Address" />
      <AuthTextField
        control={control}
        name="email"
        label="Email Address"
        hintText="Enter email address"
        icon="email"
        keyboardType="email"
        content="email"
        validator={validateEmail}
        onSubmitted={() => void sendLink()}
      />
      <InfoNote message="We'll send a password reset link to your email address if it exists in our system." />
      <PrimaryButton label="Send Reset Link" icon="email" onPressed={() => void sendLink()} />
      <BackToLoginButton onPressed={onBackToLogin} />
    </AuthScaffold>
  );
}
