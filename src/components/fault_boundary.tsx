import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportFault } from '../main/fault_reporter';

type FaultBoundaryProps = {
  children: ReactNode;
  /** What shows in place of children that threw; `retry` renders them afresh. */
  fallback: (retry: () => void) => ReactNode;
};

type FaultBoundaryState = { failed: boolean; attempt: number };

/** Keeps a fault in what it wraps from taking down anything around it, and reports it. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFault('render', error, info.componentStack ?? undefined);
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each try: nothing of the failed render is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
