// Writes the message catalogue under src/generated/ from the texts in l10n/intl_<code>.json.
// Run after editing a text: node scripts/gen_l10n.mjs (--check: only tell whether it is current)
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { emit, finish } from './generated_file.mjs';
import { ownText, translationFaults } from './l10n_rules.mjs';

const root = new URL('..', import.meta.url).pathname;
const sourceDir = join(root, 'l10n');
const outDir = join(root, 'src/generated');
// The app's one list of languages; the registry holds them in alphabetical order.
const languages = JSON.parse(readFileSync(join(root, 'src/i18n/languages.json'), 'utf8'));
const registryOrder = languages.map(({ code }) => code).sort();
const header = '// Written by scripts/gen_l10n.mjs from l10n/; do not edit.\n';

const readTexts = (code) => JSON.parse(readFileSync(join(sourceDir, `intl_${code}.json`), 'utf8'));
const found = readdirSync(sourceDir)
  .map((f) => /^intl_(\w+)\.json$/.exec(f)?.[1])
  .filter(Boolean)
  .sort();
if (found.join() !== [...registryOrder].sort().join()) {
  throw new Error(
    `l10n/ must hold exactly: ${registryOrder.join(', ')}; found ${found.join(', ')}`,
  );
}

const english = readTexts('en');
const keys = Object.keys(english);
const literal = (text) => JSON.stringify(text);

const faults = registryOrder
  .filter((code) => code !== 'en')
  .flatMap((code) => translationFaults(code, readTexts(code), english));
if (faults.length > 0) {
  console.error(`l10n/ has texts to mend:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}

// Data only: the keys once, then each language's texts in the keys' order (null where a language
// has no text of its own and reads the English one). The lookup and the getters built from these
// live in src/i18n (message_catalogue.ts, app_localizations.ts), linted like the rest.
mkdirSync(join(outDir, 'intl'), { recursive: true });
for (const code of registryOrder) {
  const texts = readTexts(code);
  const items = keys.map((k) => `  ${literal(ownText(texts, k))},`).join('\n');
  emit(
    join(outDir, 'intl', `messages_${code}.ts`),
    `${header}export const texts: readonly (string | null)[] = [\n${items}\n];\n`,
  );
}

emit(
  join(outDir, 'intl', 'messages_all.ts'),
  `${header}${registryOrder.map((c) => `import { texts as texts_${c} } from './messages_${c}';`).join('\n')}

/** Each language's texts by its code, in the registry's (alphabetical) order. */
export const catalogueTexts: readonly (readonly [string, readonly (string | null)[]])[] = [
${registryOrder.map((c) => `  ['${c}', texts_${c}],`).join('\n')}
];
`,
);

emit(
  join(outDir, 'l10n.ts'),
  `${header}/** Every message's key, in the order of each language's texts. */
export const messageKeys = [
${keys.map((k) => `  '${k}',`).join('\n')}
] as const;

export type MessageKey = (typeof messageKeys)[number];
`,
);
finish(`catalogue: ${keys.length} keys, ${registryOrder.length} languages`);
