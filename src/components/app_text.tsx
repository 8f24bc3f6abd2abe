import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { fontFaceStyle } from '../app_config/font_faces';
import { useAppTheme } from '../app_config/use_app_theme';
import { useTextDirection } from '../i18n/locale_scope';
import { useTextSizing } from './font_scale';

type StartEdgeOf = 'text' | 'field';

/**
 * The `textAlign` that puts a paragraph at the start edge of the app's direction. The web reads
 * left and right as they stand; phones' text reads them relative to the layout direction, which
 * the root's `direction` already flips, so 'left' is the start there. Their text fields align by
 * the screen's sides: Android's by its gravity, iOS's because a field's text carries no layout
 * direction.
 */
export function startEdgeAlign(
  os: string,
  direction: 'ltr' | 'rtl',
  element: StartEdgeOf,
): 'left' | 'right' {
  const bySides = os === 'web' || element === 'field';
  return bySides && direction === 'rtl' ? 'right' : 'left';
}

/**
 * Text laid out for the app's direction: aligned to its start edge, while each paragraph keeps
 * the order its own script wants, so an English or numeric text in Arabic reads as written
 * ("$ 315.00", "656 East Depot Lane"). Paper would pin paragraphs left to right, following the
 * platform's global setting, which stays as it is because the app switches direction at run time.
 */
export function useParagraphStyle(element: StartEdgeOf = 'text'): TextStyle {
  const direction = useTextDirection();
  return {
    textAlign: startEdgeAlign(Platform.OS, direction, element),
    ...Platform.select<TextStyle>({
      web: { unicodeBidi: 'plaintext' } as TextStyle,
      default: { writingDirection: 'auto' },
    }),
  };
}

/** The words a text draws itself (its nested texts choose their own face). */
function ownWords(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(ownWords).join('') : '';
}

/**
 * The app's one text: its paragraph laid out as above, in the face of its font weight, at the
 * user's text size (phones scale it themselves, the web here: `useTextSizing`).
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
  const face = fontFaceStyle(font, ownWords(props.children));
  const { size, ...scaling } = useTextSizing(font, maxFontSizeMultiplier);
  return (
    <PaperText
      {...props}
      variant={variant}
      {...scaling}
      style={[{ textAlign }, style, bidi, face, size]}
    />
  );
}
