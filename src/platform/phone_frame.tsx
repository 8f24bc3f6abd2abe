import type { ReactNode } from 'react';

/** On a phone the app already fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
