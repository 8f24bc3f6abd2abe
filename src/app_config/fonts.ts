// Phones: the faces are built into the app by the expo-font config plugin (app.config.ts hands it
// native_fonts.json, see native_faces.ts), so nothing loads at run time. Expo Go, which cannot
// carry them, shows the system font instead.

/** The theme's family: the Latin faces; Arabic script is drawn by a family of its own. */
export const productSans = 'ProductSans';

export function useAppFonts(): boolean {
  return true;
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./fonts'),
  import('./fonts.contract').FontsSeam
>;
