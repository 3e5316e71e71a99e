import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { BackToLoginButton } from '@/components/controls/BackToLoginButton';
import { EmailField } from '@/components/controls/EmailField';
import { InfoNote } from '@/components/content/InfoNote';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { usePageForm } from '@/components/forms/usePageForm';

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
  // The form reads its default once, so edits here never reach the login field.
  const { control, submitWith } = usePageForm<ForgotPasswordForm>({ email });

  const sendLink = submitWith((form) => onCodeRequested(form.email.trim()));

  return (
    <AuthScaffold>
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
