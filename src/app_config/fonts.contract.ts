export type FontsSeam = {
  /** The theme's font family. */
  productSans: string;
  /** Whether the app's text can be drawn yet. */
  useAppFonts: () => boolean;
};
