export type GlobalFaultsSeam = {
  /** Reports every fault nothing else caught; `main` installs it once. */
  catchGlobalFaults: () => void;
};
