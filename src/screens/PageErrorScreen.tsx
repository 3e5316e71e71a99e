import { FallbackPage } from '@/components/page/FallbackPage';

type PageErrorScreenProps = { onBackToLogin: () => void };

/** A page failed to draw; the way on is a fresh start at the login. */
export function PageErrorScreen({ onBackToLogin }: PageErrorScreenProps) {
  return (
    <FallbackPage
      title="Something went wrong"
      message="This page could not be shown."
      action="Back to login"
      onAction={onBackToLogin}
    />
  );
}
