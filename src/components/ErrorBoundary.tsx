import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureSentryException } from '../core/crashReporting';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the report: "render error in <where>". */
  where: string;
  /** What shows instead of the part that failed; `reset` draws the part again. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Catches a render error below it: reports it once and shows the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    captureSentryException(error, `render error in ${this.props.where}`);
  }

  reset = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
