export type TextScaleSeam = {
  /** The text size the user asked the system for, as a multiple of the default (1). */
  useSystemTextScale: () => number;
};
