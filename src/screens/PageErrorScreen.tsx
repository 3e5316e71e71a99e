import { ProblemPage } from '@/components/ProblemPage';

type PageErrorScreenProps = { onBackToLogin: () => void };

/** A page failed to draw; the way on is a fresh start at the login. */
export function PageErrorScreen({ onBackToLogin }: PageErrorScreenProps) {
  return (
    <ProblemPage
      title="Something went wrong"
      message="This page could not be shown."
      action="Back to login"
      onAction={onBackToLogin}
    />
  );
}
