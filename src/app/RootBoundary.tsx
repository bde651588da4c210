import { Component, Fragment, useEffect, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from '../services/guardedZone';

interface RootBoundaryState {
  readonly failed: boolean;
  readonly generation: number;
}

/** Tells the boundary once the app it drew has come up. */
function CameUp({ onUp }: { onUp: () => void }) {
  useEffect(onUp, [onUp]);
  return null;
}

/**
 * Around the whole app: reports a failure that no boundary further in stopped (one while a page is being
 * removed finds the page's own boundary gone with it) and draws the app afresh, so that it stays usable.
 * A failure before the fresh app came up leaves it empty rather than failing over and over.
 */
export class RootBoundary extends Component<{ readonly children: ReactNode }, RootBoundaryState> {
  override state: RootBoundaryState = { failed: false, generation: 0 };
  private cameUp = false;

  static getDerivedStateFromError(): Partial<RootBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  override componentDidUpdate(): void {
    if (!this.state.failed || !this.cameUp) return;
    this.cameUp = false;
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  }

  private readonly onUp = () => {
    this.cameUp = true;
  };

  override render(): ReactNode {
    if (this.state.failed) return null;
    return (
      <Fragment key={this.state.generation}>
        {this.props.children}
        <CameUp onUp={this.onUp} />
      </Fragment>
    );
  }
}
