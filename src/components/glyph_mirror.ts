import { mirrored, useTextDirection } from '../i18n/locale_scope';
import type { IconName } from './custom_button';

/** Glyphs that show a way of reading or of going (a bulleted list, an exit, a bicycle). */
const directionalGlyphs: ReadonlySet<IconName> = new Set<IconName>([
  'list',
  'logout',
  'pedal-bike',
]);

/** The style that turns `icon` right to left when it is directional and the app reads so. */
export function useGlyphMirror(icon: IconName) {
  const rtl = useTextDirection() === 'rtl';
  return rtl && directionalGlyphs.has(icon) ? mirrored : undefined;
}
