// Writes the web's font files into assets/fonts/web/: the icon font cut down to the glyphs the
// app names, and the text faces cut down to the scripts the app shows; and the icon set's glyph
// map cut down to the same names, which every platform's bundle takes in place of the whole one
// (metro.config.js).
// Run after naming a new icon or adding a language: node scripts/gen_web_fonts.mjs (--check as well)
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { emit, finish } from './generated_file.mjs';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);
const out = (name) => join(root, 'assets/fonts/web', name);

/** [first, last] code points; the Arabic ones match the unicode-range of fonts.web.ts. */
export const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x218, 0x21b],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const ARABIC = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const charsOf = (ranges) =>
  ranges
    .map(([a, b]) => String.fromCodePoint(...Array.from({ length: b - a + 1 }, (_, i) => a + i)))
    .join('');
const covers = (ranges, ch) =>
  ranges.some(([a, b]) => ch.codePointAt(0) >= a && ch.codePointAt(0) <= b);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Every quoted word that names a MaterialIcons glyph in the app's code and in Paper's, whose
 * own glyphs (radio marks, arrows) our icon setting draws from MaterialIcons too.
 */
function iconNames() {
  const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  const names = new Set();
  const paper = join(root, 'node_modules/react-native-paper/src/components');
  for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(paper)]) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /['"]([a-z0-9]+(?:[-_][a-z0-9]+)*)['"]/g,
    )) {
      if (glyphMap[name] !== undefined) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((n) => [n, glyphMap[n]]));
}
const usedGlyphs = iconNames();

/** Fails when a text of a Latin-script language has a letter the Latin faces leave out. */
function assertLatinCoversTexts() {
  for (const file of readdirSync(join(root, 'l10n')).filter((f) => f.endsWith('.json'))) {
    if (file === 'intl_ar.json') continue;
    for (const text of Object.values(JSON.parse(readFileSync(join(root, 'l10n', file), 'utf8')))) {
      for (const ch of String(text).replace(/\s/g, '')) {
        if (!covers(LATIN, ch))
          throw new Error(`${file}: "${ch}" is outside the Latin faces' ranges`);
      }
    }
  }
}

const WEIGHTS = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };
const faces = Object.entries(WEIGHTS).flatMap(([weight, name]) => [
  {
    from: `@expo-google-fonts/dm-sans/${weight}${name}/DMSans_${weight}${name}.ttf`,
    to: `DMSans_${weight}_latin.woff2`,
    text: charsOf(LATIN),
  },
  {
    from: `@expo-google-fonts/noto-sans-arabic/${weight}${name}/NotoSansArabic_${weight}${name}.ttf`,
    to: `NotoSansArabic_${weight}_arabic.woff2`,
    text: charsOf(ARABIC),
  },
]);

assertLatinCoversTexts();
const jobs = [
  {
    from: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    to: 'MaterialIcons_used.woff2',
    text: Object.values(usedGlyphs)
      .map((code) => String.fromCodePoint(code))
      .join(''),
  },
  ...faces,
];
for (const { from, to, text } of jobs) {
  emit(
    out(to),
    await subsetFont(readFileSync(require.resolve(from)), text, { targetFormat: 'woff2' }),
  );
}
emit(
  join(root, 'src/generated/material_icons_used.json'),
  `${JSON.stringify(usedGlyphs, null, 2)}\n`,
);
finish(`${jobs.length} web fonts in assets/fonts/web/, the icons' glyph map in src/generated/`);
