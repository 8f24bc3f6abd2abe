// The web app's icons (manifest, home screen, tab), derived from the app logo.
import { drawings } from './drawings.mjs';
import { doc, linear, place } from './svg.mjs';

const logo = (px) => doc(px, px, '', place(drawings.logo('l-'), px / 2, px / 2, px));

// Launchers crop a maskable icon to any shape inside the middle 80 %, and iOS rounds the
// apple-touch-icon itself: both get a full-bleed background and the bag inside the safe zone.
function fullBleed(px) {
  const bag = drawings.logo('b-').replace(/<rect[^>]*\/>/, '');
  const bg = linear('bg', [[0, '#4A8FDC'], [1, '#3474C2']], 1, 1);
  return doc(px, px, bg, `<rect width="${px}" height="${px}" fill="url(#bg)"/>${place(bag, px / 2, px / 2, px * 0.8)}`);
}

/** Files under public/, which the web export copies as they are. */
export const webIcons = [
  { file: 'icons/icon-192.png', size: 192, svg: logo(192) },
  { file: 'icons/icon-512.png', size: 512, svg: logo(512) },
  { file: 'icons/icon-maskable-512.png', size: 512, svg: fullBleed(512) },
  { file: 'icons/apple-touch-icon.png', size: 180, svg: fullBleed(180) },
  { file: 'icons/favicon-48.png', size: 48, svg: logo(48) },
];
