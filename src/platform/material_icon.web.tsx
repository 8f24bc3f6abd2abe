// The web keeps the icon set as it is: it draws from the cut-down web font (metro.config.js) that
// the painted first screen preloads under the icon set's own family name.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconProps } from './material_icon.contract';

export function MaterialIcon({ size = 12, style, ...props }: MaterialIconProps) {
  // One line as tall as the glyph: a "normal" line of the icon font is 1.2 times its size in
  // Firefox (1 in Chromium), which set the glyph lower in its box and the box past its holder.
  return <MaterialIcons size={size} style={[{ lineHeight: size }, style]} {...props} />;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./material_icon.web'),
  import('./material_icon.contract').MaterialIconSeam
>;
