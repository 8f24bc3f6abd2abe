export type TextScaleSeam = {
  /** The text size the user asked the system for, as a multiple of the default (1). */
  useSystemTextScale: () => number;
  /**
   * Whether the platform scales text itself (phones, on their own curve: Android 14 grows large
   * sizes less than small ones), so the app draws the unscaled size and uses the scale for layout
   * only; else the app draws every text at the scaled size.
   */
  platformScalesText: boolean;
};
