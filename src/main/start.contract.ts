export type StartSeam = {
  /** Starts the app. */
  start: () => void;
};
