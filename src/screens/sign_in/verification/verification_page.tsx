import { useMemo } from 'react';

import type { VerificationInteractor } from './verification_interactor';
import { VerificationUI } from './verification_ui';

export function VerificationPage({ onVerified }: { onVerified: () => void }) {
  const interactor = useMemo<VerificationInteractor>(
    () => ({
      verifyOtp() {
        onVerified();
      },
    }),
    [onVerified],
  );
  return <VerificationUI interactor={interactor} />;
}
