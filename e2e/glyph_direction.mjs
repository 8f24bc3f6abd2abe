// Icons that point a way (back, forward, a list's bullets, an exit, a rider) must face the way
// the app reads: as drawn left to right, turned over right to left.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';

const GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

const POINTING = [
  'arrow-back',
  'arrow-back-ios',
  'arrow-back-ios-new',
  'arrow-forward',
  'arrow-forward-ios',
  'chevron-left',
  'chevron-right',
  'keyboard-arrow-left',
  'keyboard-arrow-right',
  'navigate-before',
  'navigate-next',
  'list',
  'logout',
  'pedal-bike',
  'send',
];

/** The pointing glyphs' characters, by name. */
function pointingGlyphs() {
  const codes = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
  return Object.fromEntries(POINTING.map((name) => [String.fromCodePoint(codes[name]), name]));
}

/** One line per visible pointing glyph that faces the wrong way for `direction`. */
export function glyphDirectionFaults(page, direction) {
  return page.evaluate(
    ({ glyphs, rtl }) => {
      const turned = (node) => {
        let flips = 0;
        for (let n = node; n; n = n.parentElement) {
          const transform = getComputedStyle(n).transform;
          if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0) flips += 1;
        }
        return flips % 2 === 1;
      };
      return [...document.querySelectorAll('[dir="auto"]')]
        .filter((node) => glyphs[node.textContent] !== undefined && node.checkVisibility())
        .filter((node) => turned(node) !== rtl)
        .map((node) => `the "${glyphs[node.textContent]}" icon is ${rtl ? 'not ' : ''}turned over`);
    },
    { glyphs: pointingGlyphs(), rtl: direction === 'rtl' },
  );
}
