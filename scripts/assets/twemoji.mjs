// Loads Twemoji glyphs (CC-BY 4.0) from the @twemoji/svg package by character.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const dir = path.dirname(require.resolve('@twemoji/svg/package.json'));

export function twemojiFile(char) {
  const cps = [...char].map((c) => c.codePointAt(0).toString(16));
  // Some files keep the FE0F variation selector, most drop it.
  for (const name of [cps.join('-'), cps.filter((c) => c !== 'fe0f').join('-')]) {
    if (existsSync(path.join(dir, `${name}.svg`))) return `${name}.svg`;
  }
  throw new Error(`no Twemoji file for ${char} (${cps.join('-')})`);
}

export function twemoji(char) {
  const file = twemojiFile(char);
  const src = readFileSync(path.join(dir, file), 'utf8');
  const m = src.match(/^<svg[^>]*viewBox="0 0 36 36"[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!m) throw new Error(`unexpected Twemoji layout in ${file}`);
  return m[1];
}
