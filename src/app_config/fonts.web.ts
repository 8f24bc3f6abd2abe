// Web: one family with real faces per weight, and Arabic script from its own faces.
import { Asset } from 'expo-asset';

export const productSans = 'ProductSans';

const latinFaces: Record<number, number> = {
  400: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  500: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  600: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf'),
  700: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};
const arabicFaces: Record<number, number> = {
  400: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  500: require('@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf'),
  600: require('@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf'),
  700: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
};
const arabicRange = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

function faceRule(source: number, weight: number, unicodeRange?: string): string {
  const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
  return `@font-face{font-family:${productSans};src:url(${JSON.stringify(
    Asset.fromModule(source).uri,
  )});font-weight:${weight};font-display:swap;${range}}`;
}

let installed = false;

function installFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const rules = [
    ...Object.entries(latinFaces).map(([weight, source]) => faceRule(source, Number(weight))),
    ...Object.entries(arabicFaces).map(([weight, source]) =>
      faceRule(source, Number(weight), arabicRange),
    ),
  ];
  const style = document.createElement('style');
  style.id = 'product-sans-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Text shows at once in a fallback face and swaps when the font arrives. */
export function useAppFonts(): boolean {
  installFaces();
  return true;
}
