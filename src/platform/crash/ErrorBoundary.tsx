import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  onError: (error: unknown, componentStack: string) => unknown;
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Records a render error and keeps the rest of the app alive: only the failed subtree goes
 * blank (or shows `fallback`).
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      void this.props.onError(error, info.componentStack ?? '');
    } catch {
      // Reporting must not fail the app.
    }
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
