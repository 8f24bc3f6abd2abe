export type RootBackgroundSeam = {
  /** Paints the window behind the app in `color`, now and whenever it changes. */
  useRootBackground: (color: string) => void;
};
