import type { ReactNode } from 'react';

export type AppLogoSeam = {
  /** The app's logo, `size` square. */
  AppLogo: (props: { size: number }) => ReactNode;
};
