import { FallbackPage } from '@/components/page/FallbackPage';

type LoadFailedScreenProps = { onRetry: () => void };

/** The pages after the splash did not arrive, even after a few tries. */
export function LoadFailedScreen({ onRetry }: LoadFailedScreenProps) {
  return (
    <FallbackPage
      title="Pelora could not load"
      message="Check your connection and try again."
      action="Try again"
      onAction={onRetry}
    />
  );
}
