import { Component, type ReactNode } from 'react';

type PageErrorBoundaryProps = {
  children: ReactNode;
  /** What to show instead of a page that failed; `retry` renders the page again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
};

type PageErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/** Catches a page's render errors so the user gets a page with a way on, never a blank one. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { failed: true, error };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed
      ? this.props.fallback(this.state.error, this.retry)
      : this.props.children;
  }
}
