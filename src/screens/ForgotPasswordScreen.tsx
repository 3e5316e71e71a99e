import { PlaceholderPage } from '@/components/PlaceholderPage';

type ForgotPasswordScreenProps = {
  email: string;
  onCodeRequested: (email: string) => void;
  onBackToLogin: () => void;
};

export function ForgotPasswordScreen(_props: ForgotPasswordScreenProps) {
  return <PlaceholderPage title="Forgot Password" back="tinted" />;
}
