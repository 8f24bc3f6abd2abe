// The app's languages. They are listed once, in `languages.json`, which the catalogue script and
// the browser tests read too; everything here is derived from that list.
import list from './languages.json';

export type TextDirection = 'ltr' | 'rtl';

export type Language = {
  code: string;
  /** The language's name in itself, the same in every language of the app. */
  name: string;
  direction: TextDirection;
};

const entries = list.map(({ code, name, direction, pageOrder }) => ({
  language: { code, name, direction: direction === 'rtl' ? 'rtl' : 'ltr' } satisfies Language,
  pageOrder,
}));

/** Every language, in the order of the supported locales; the first is the default. */
export const languages: readonly Language[] = entries.map(({ language }) => language);

export const defaultLanguageCode = languages[0].code;

/** The language page's order. */
export const languagePageOrder: readonly Language[] = [...entries]
  .sort((a, b) => a.pageOrder - b.pageOrder)
  .map(({ language }) => language);

/** Whether `value` is the code of one of the app's languages. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && languages.some((language) => language.code === value);
}

/** The direction a language is written in; a code the app does not know reads left to right. */
export function directionOf(code: string): TextDirection {
  return languages.find((language) => language.code === code)?.direction ?? 'ltr';
}
