import type { TextStyle } from 'react-native';

/** The web's @font-face rules pick the face by weight and script themselves (fonts.web.ts). */
export function fontFaceStyle(_style: TextStyle, _text: string): TextStyle | undefined {
  return undefined;
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./font_faces.web'),
  import('./font_faces.contract').FontFacesSeam
>;
