import type { TextStyle } from 'react-native';

import { faceWeights, productSans, productSansFace, type FaceWeight } from './fonts';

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
 * The style that draws a ProductSans text in the face of its weight. The face is already that
 * heavy, so the weight goes back to normal: a platform must not embolden it once more.
 */
export function fontFaceStyle({ fontFamily, fontWeight }: TextStyle): TextStyle | undefined {
  if (fontFamily !== productSans) return undefined;
  return { fontFamily: productSansFace(faceWeight(fontWeight)), fontWeight: 'normal' };
}
