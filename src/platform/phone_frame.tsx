import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a phone the app already fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The width the app's screens are laid out in. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./phone_frame'),
  import('./phone_frame.contract').PhoneFrameSeam
>;
