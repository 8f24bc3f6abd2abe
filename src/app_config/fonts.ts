// Native: one face per weight is not selectable by fontWeight at run time, so the regular face
// carries the family and the platform emboldens the heavier weights.
import { useFonts } from 'expo-font';

export const productSans = 'ProductSans';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [productSans]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  });
  // A font that fails to load leaves the system font; the app still starts.
  return loaded || error !== null;
}
