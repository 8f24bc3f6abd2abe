import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';

import { useTextDirection } from '../localization/locale_scope';

/**
 * Paper's text in the app's writing direction. Paper takes the direction from the platform's
 * global setting and aligns left, but the app switches direction at run time without a reload.
 */
export function Text({ style, ...props }: ComponentProps<typeof PaperText>) {
  const writingDirection = useTextDirection();
  return <PaperText {...props} style={[styles.start, style, { writingDirection }]} />;
}

const styles = { start: { textAlign: 'auto' } } as const;
