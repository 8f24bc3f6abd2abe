export type RootBackgroundSeam = {
  /**
   * Paints the window behind the app in `color`, and draws what the system draws for it (scroll
   * bars, form controls) in `scheme`, now and whenever either changes.
   */
  useRootBackground: (color: string, scheme: 'light' | 'dark') => void;
};
