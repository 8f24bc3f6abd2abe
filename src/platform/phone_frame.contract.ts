import type { ReactNode } from 'react';

export type PhoneFrameSeam = {
  /** Holds the whole app. */
  PhoneFrame: (props: { children: ReactNode }) => ReactNode;
  /** The width the app's screens are laid out in. */
  useScreenWidth: () => number;
};
