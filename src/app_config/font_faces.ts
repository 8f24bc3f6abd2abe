import { Platform, type TextStyle } from 'react-native';

import { productSans } from './fonts';
import {
  arabicFamily,
  assetFamily,
  faceWeights,
  nativeFaces,
  type FaceWeight,
} from './native_faces';

// The Unicode blocks of Arabic script, as the web's font faces cover them.
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

function faceWeight(fontWeight: TextStyle['fontWeight']): FaceWeight {
  if (fontWeight === undefined || fontWeight === 'normal') return 400;
  if (fontWeight === 'bold') return 700;
  const asked = Number(fontWeight);
  // The nearest face; beyond the ends, the lightest or the boldest one.
  return faceWeights.reduce((best, weight) =>
    Math.abs(weight - asked) < Math.abs(best - asked) ? weight : best,
  );
}

/**
 * The style that draws a ProductSans text in a built-in face of its weight, from the Arabic family
 * when the text is in Arabic script. Each face has a name of its own (iOS its PostScript name,
 * Android its font asset's), which carries the weight, so the weight goes back to normal: the
 * platform must not embolden it again, nor (Android before 9) round it to regular or bold.
 */
export function fontFaceStyle(
  { fontFamily, fontWeight }: TextStyle,
  text: string,
): TextStyle | undefined {
  if (fontFamily !== productSans) return undefined;
  const family = arabicScript.test(text) ? arabicFamily : productSans;
  const weight = faceWeight(fontWeight);
  const face = nativeFaces.find((f) => f.family === family && f.weight === weight);
  if (!face) return undefined;
  return {
    fontFamily: Platform.OS === 'ios' ? face.postScriptName : assetFamily(face),
    fontWeight: 'normal',
  };
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./font_faces'),
  import('./font_faces.contract').FontFacesSeam
>;
