// Writes the message catalogue under src/generated/ from the texts in l10n/intl_<code>.json.
// Run after editing a text: node scripts/gen_l10n.mjs (--check: only tell whether it is current)
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { emit, finish } from './generated_file.mjs';
import { translationFaults } from './l10n_rules.mjs';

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

mkdirSync(join(outDir, 'intl'), { recursive: true });
for (const code of registryOrder) {
  const texts = readTexts(code);
  const entries = Object.entries(texts)
    .map(([k, v]) => `    ${k}: ${literal(v)},`)
    .join('\n');
  emit(
    join(outDir, 'intl', `messages_${code}.ts`),
    `${header}import { MessageLookup } from '../../i18n/message_lookup';

export const messages = new MessageLookup('${code}', function _notInlinedMessages() {
  return {
${entries}
  };
});
`,
  );
}

emit(
  join(outDir, 'intl', 'messages_all.ts'),
  `${header}import { ensureMessageLookup, type MessageLookup, type MessageMap } from '../../i18n/message_lookup';
import { verifiedLocale } from '../../i18n/locale_names';
${registryOrder.map((c) => `import { messages as messages_${c} } from './messages_${c}';`).join('\n')}

// Every language is part of the program, so each loader completes at once.
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
${registryOrder.map((c) => `  ['${c}', () => Promise.resolve()],`).join('\n')}
]);

const _languages: readonly (readonly [string, MessageLookup])[] = [
${registryOrder.map((c) => `  ['${c}', messages_${c}],`).join('\n')}
];

export function _findExact(localeName: string): MessageLookup | undefined {
  return _languages.find(([code]) => code === localeName)?.[1];
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageMap | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? undefined : _findExact(actualLocale)?.messages;
}

/** Registers one language with the shared lookup; false when the name matches none. */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return false;
  void _deferredLibraries.get(availableLocale)?.();
  ensureMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
`,
);

const getters = keys
  .map((k) => `  get ${k}(): string {\n    return message(${literal(english[k])}, '${k}');\n  }\n`)
  .join('\n');

emit(
  join(outDir, 'l10n.ts'),
  `${header}import { languages } from '../i18n/languages';
import { canonicalizedLocale, normalizedLanguageCode } from '../i18n/locale_names';
import { useAppLocalizations, useMaybeAppLocalizations } from '../i18n/locale_scope';
import { message, setCurrentLocaleName } from '../i18n/message_lookup';
import { initializeMessages } from './intl/messages_all';

export type AppLocale = { languageCode: string; countryCode?: string };

export class AppLocalizations {
  static load(locale: AppLocale): AppLocalizations {
    const name =
      locale.countryCode === undefined || locale.countryCode !== ''
        ? [locale.languageCode, locale.countryCode].filter((part) => part !== undefined).join('_')
        : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new AppLocalizations();
  }

  /** The catalogue of the locale scope above: the hook \`useAppLocalizations\` itself. */
  static of = useAppLocalizations;

  /** The same, or undefined outside any locale scope. */
  static maybeOf = useMaybeAppLocalizations;

${getters}}

export const supportedLocales: readonly AppLocale[] = languages.map(({ code }) => ({
  languageCode: code,
}));

export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  isSupported(locale: AppLocale): boolean {
    const asked = normalizedLanguageCode(locale.languageCode);
    return this.supportedLocales.some(
      (supported) => normalizedLanguageCode(supported.languageCode) === asked,
    );
  }

  load(locale: AppLocale): AppLocalizations {
    return AppLocalizations.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
`,
);
finish(`catalogue: ${keys.length} keys, ${registryOrder.length} languages`);
