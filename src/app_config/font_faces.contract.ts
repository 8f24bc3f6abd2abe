import type { TextStyle } from 'react-native';

export type FontFacesSeam = {
  /** The style that draws `text` in a face of its own where the platform needs one. */
  fontFaceStyle: (style: TextStyle, text: string) => TextStyle | undefined;
};
