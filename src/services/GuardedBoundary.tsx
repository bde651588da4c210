import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from './guardedZone';

interface GuardedBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed; nothing by default. */
  readonly fallback?: ReactNode;
}

interface GuardedBoundaryState {
  readonly failed: boolean;
}

/**
 * Reports an error thrown while rendering its children to the guarded zone and leaves their place to the fallback, so
 * the rest of the app goes on. Put it where a failure should stop: a page, a dashboard item.
 */
export class GuardedBoundary extends Component<GuardedBoundaryProps, GuardedBoundaryState> {
  override state: GuardedBoundaryState = { failed: false };

  static getDerivedStateFromError(): GuardedBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
