import type { TextStyle } from 'react-native';

/** The web's @font-face rules pick the face by weight themselves (fonts.web.ts). */
export function fontFaceStyle(_style: TextStyle): TextStyle | undefined {
  return undefined;
}
