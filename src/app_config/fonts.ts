// Phones: iOS does not embolden a custom font and Android only fakes it, so each weight the theme
// uses is a face of its own, registered under its own family name (see font_faces.ts).
import { useFonts } from 'expo-font';

export const productSans = 'ProductSans';

export const faceWeights = [400, 500, 600, 700] as const;
export type FaceWeight = (typeof faceWeights)[number];

/** The family a weight's face is registered under; the regular face carries the plain name. */
export function productSansFace(weight: FaceWeight): string {
  return weight === 400 ? productSans : `${productSans}-${weight}`;
}

const faceSources: Record<FaceWeight, number> = {
  400: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  500: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  600: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf'),
  700: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

const faces = Object.fromEntries(
  faceWeights.map((weight) => [productSansFace(weight), faceSources[weight]]),
);

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  // A font that fails to load leaves the system font; the app still starts.
  return loaded || error !== null;
}
