import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { MaterialIcon } from './material_icon';
import type { MaterialIconName as IconName } from './material_icon.contract';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// Paper draws its own glyphs (radio marks, dropdown arrows) with these names of MaterialIcons.
export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialIcon
      name={name as IconName}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  ),
};
