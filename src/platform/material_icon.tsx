// Phones draw the glyph themselves in the MaterialIcons font that the expo-font config plugin
// builds into the apps (app.config.ts, from native_fonts.json), as the icon set would once it had
// loaded the font at run time; the icon set and expo-font's loader stay out of the bundle. Expo Go,
// which cannot carry built-in fonts, shows no icons.
import { Platform, Text } from 'react-native';

import { assetFamily, iconFont } from '../app_config/native_faces';
import glyphs from '../generated/material_icons_used.json';
import type { MaterialIconProps } from './material_icon.contract';

const glyphMap: Readonly<Record<string, number>> = glyphs;

/** The icon font's name: Android's file name in the font assets, iOS's PostScript name. */
const iconFamily = Platform.OS === 'android' ? assetFamily(iconFont) : iconFont.postScriptName;

// What the icon set puts after the caller's style: the font, upright and at its one weight.
const iconFace = { fontFamily: iconFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** The glyph of `name` as text; an unknown name shows '?', as the icon set does. */
function glyphOf(name: string): string {
  const code = glyphMap[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

export function MaterialIcon({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, iconFace]}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}

export type Variant = import('./seam').Satisfies<
  typeof import('./material_icon'),
  import('./material_icon.contract').MaterialIconSeam
>;
