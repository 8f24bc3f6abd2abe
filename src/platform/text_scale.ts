import { useWindowDimensions } from 'react-native';

/** The text size the user asked the phone for, as a multiple of the default (1). */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}

/** Phones scale text themselves, held to a text's `maxFontSizeMultiplier`. */
export const platformScalesText = true;

export type Variant = import('./seam').Satisfies<
  typeof import('./text_scale'),
  import('./text_scale.contract').TextScaleSeam
>;
