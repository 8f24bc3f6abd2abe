import type { ReactNode } from 'react';

import { FaultBoundary } from './fault_boundary';
import { RecoveryPanel } from './recovery_panel';

type PageFaultBoundaryProps = {
  children: ReactNode;
  /** The panel offers the page's back, where there is a page to go back to. */
  canGoBack: () => boolean;
};

/** A fault while the page renders shows the recovery panel in its place; the stacks stay. */
export function PageFaultBoundary({ children, canGoBack }: PageFaultBoundaryProps) {
  return (
    <FaultBoundary fallback={(retry) => <RecoveryPanel onAction={retry} back={canGoBack()} />}>
      {children}
    </FaultBoundary>
  );
}
