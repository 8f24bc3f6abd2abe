// The web keeps the icon set as it is: it draws from the cut-down web font (metro.config.js) that
// the painted first screen preloads under the icon set's own family name.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconProps } from './material_icon.contract';

export function MaterialIcon(props: MaterialIconProps) {
  return <MaterialIcons {...props} />;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./material_icon.web'),
  import('./material_icon.contract').MaterialIconSeam
>;
