// Phones: the faces are built into the app by the expo-font config plugin (app.config.ts hands it
// native_fonts.json), so nothing loads at run time. Expo Go, which cannot carry them, shows the
// system font instead.
import nativeFonts from './native_fonts.json';

/** The theme's family: the Latin faces; Arabic script is drawn by a family of its own. */
export const productSans = 'ProductSans';
export const arabicFamily = 'NotoSansArabic';

export const faceWeights = [400, 500, 600, 700] as const;
export type FaceWeight = (typeof faceWeights)[number];

export type NativeFace = (typeof nativeFonts.faces)[number];
export const nativeFaces: readonly NativeFace[] = nativeFonts.faces;

export function useAppFonts(): boolean {
  return true;
}
