import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { fontFaceStyle } from '../app_config/font_faces';
import { useAppTheme } from '../app_config/use_app_theme';
import { useTextDirection } from '../i18n/locale_scope';
import { scaledFont, useFontScale } from './font_scale';

/**
 * Text laid out for the app's direction: aligned to its start edge, while each paragraph keeps
 * the order its own script wants, so an English or numeric text in Arabic reads as written
 * ("$ 315.00", "656 East Depot Lane"). Paper would pin paragraphs left to right, following the
 * platform's global setting, which stays as it is because the app switches direction at run time.
 */
export function useParagraphStyle(): TextStyle {
  const direction = useTextDirection();
  return {
    textAlign: direction === 'rtl' ? 'right' : 'left',
    ...Platform.select<TextStyle>({
      web: { unicodeBidi: 'plaintext' } as TextStyle,
      default: { writingDirection: 'auto' },
    }),
  };
}

/**
 * The app's one text: its paragraph laid out as above, in the face of its font weight, at the
 * user's text size (applied here, so the platform must not scale it again).
 */
export function Text({
  style,
  variant,
  maxFontSizeMultiplier,
  ...props
}: ComponentProps<typeof PaperText>) {
  const { textAlign, ...bidi } = useParagraphStyle();
  const theme = useAppTheme();
  const own: TextStyle = StyleSheet.flatten(style) ?? {};
  const font = { ...theme.fonts[variant ?? 'default'], ...own };
  const face = fontFaceStyle(font);
  const size = scaledFont(font, useFontScale(maxFontSizeMultiplier));
  return (
    <PaperText
      {...props}
      variant={variant}
      allowFontScaling={false}
      style={[{ textAlign }, style, bidi, face, size]}
    />
  );
}
