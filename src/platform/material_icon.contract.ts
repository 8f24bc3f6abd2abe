import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

/** What an icon takes: the icon set's own props (a name, size, colour, style, a Text's props). */
export type MaterialIconProps = ComponentProps<typeof MaterialIcons>;
export type MaterialIconName = MaterialIconProps['name'];

export type MaterialIconSeam = {
  /** One MaterialIcons glyph, drawn as text in the icon font. */
  MaterialIcon: (props: MaterialIconProps) => ReactNode;
};
