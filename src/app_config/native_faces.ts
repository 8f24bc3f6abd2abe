// The faces built into the phone apps (app.config.ts hands native_fonts.json to expo-font's config
// plugin); the web draws Arabic script through the theme's own family instead.
import nativeFonts from './native_fonts.json';

/** The family Arabic script is drawn in on phones. */
export const arabicFamily = 'NotoSansArabic';

export const faceWeights = [400, 500, 600, 700] as const;
export type FaceWeight = (typeof faceWeights)[number];

export type NativeFace = (typeof nativeFonts.faces)[number];
export const nativeFaces: readonly NativeFace[] = nativeFonts.faces;

/**
 * The family Android draws `face` by: expo-font copies each file into the app's font assets, and
 * React Native finds a family there by its file's name.
 */
export function assetFamily({ file }: { file: string }): string {
  return file.replace(/^.*\//, '').replace(/\.(ttf|otf)$/, '');
}

/** The icon font built into the phone apps, drawn by name as the text faces are. */
export const iconFont: { file: string; postScriptName: string } = nativeFonts.icons;
