import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashReporter } from '@/platform/crashReporter';

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Told of a failure while drawing the children. */
  onError?: (error: Error) => void;
  /**
   * Drawn in place of the children after a failure; nothing unless given. As a function it is handed a retry,
   * which draws the children afresh.
   */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
};

type ErrorBoundaryState = { error: Error | null };

/** Catches a failure while drawing its children, reports it and draws `fallback` instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    CrashReporter.addBreadcrumb('render', 'A view failed to draw', {
      componentStack: info.componentStack ?? '',
    });
    CrashReporter.captureException(error);
    this.props.onError?.(error);
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { fallback = null, children } = this.props;
    if (!this.state.error) return children;
    return typeof fallback === 'function' ? fallback(this.retry) : fallback;
  }
}
