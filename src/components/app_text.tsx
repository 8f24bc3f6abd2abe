import type { ComponentProps } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { useTextDirection } from '../localization/locale_scope';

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

export function Text({ style, ...props }: ComponentProps<typeof PaperText>) {
  const { textAlign, ...bidi } = useParagraphStyle();
  return <PaperText {...props} style={[{ textAlign }, style, bidi]} />;
}
