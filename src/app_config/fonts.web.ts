// Web: one family with real faces per weight, and Arabic script from its own faces. The files are
// cut down to their scripts by scripts/gen_web_fonts.mjs.
import { Asset } from 'expo-asset';

export const productSans = 'ProductSans';

const latinFaces: Record<number, number> = {
  400: require('../../assets/fonts/web/DMSans_400_latin.woff2'),
  500: require('../../assets/fonts/web/DMSans_500_latin.woff2'),
  600: require('../../assets/fonts/web/DMSans_600_latin.woff2'),
  700: require('../../assets/fonts/web/DMSans_700_latin.woff2'),
};
const arabicFaces: Record<number, number> = {
  400: require('../../assets/fonts/web/NotoSansArabic_400_arabic.woff2'),
  500: require('../../assets/fonts/web/NotoSansArabic_500_arabic.woff2'),
  600: require('../../assets/fonts/web/NotoSansArabic_600_arabic.woff2'),
  700: require('../../assets/fonts/web/NotoSansArabic_700_arabic.woff2'),
};
const arabicRange = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

function faceRule(source: number, weight: number, unicodeRange?: string): string {
  const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
  return `@font-face{font-family:${productSans};src:url(${JSON.stringify(
    Asset.fromModule(source).uri,
  )}) format("woff2");font-weight:${weight};font-display:swap;${range}}`;
}

const FACES_ID = 'product-sans-faces';

/** The @font-face rules of the family, also written into index.html at export time. */
export function webFontFaces(): string {
  return [
    ...Object.entries(latinFaces).map(([weight, source]) => faceRule(source, Number(weight))),
    ...Object.entries(arabicFaces).map(([weight, source]) =>
      faceRule(source, Number(weight), arabicRange),
    ),
  ].join('\n');
}

/** The <style> element index.html carries them in; the app adds it when that has none. */
export const webFontFacesElement = (rules: string) => `<style id="${FACES_ID}">${rules}</style>`;

function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FACES_ID)) return;
  const style = document.createElement('style');
  style.id = FACES_ID;
  style.textContent = webFontFaces();
  document.head.appendChild(style);
}

/** Text shows at once in a fallback face and swaps when the font arrives. */
export function useAppFonts(): boolean {
  installFaces();
  return true;
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./fonts.web'),
  import('./fonts.contract').FontsSeam
>;
