// The rules every translation keeps to, checked against the English texts on each catalogue build.

/** The sign-out dialog reads in English in every language, so only English has these keys. */
export const englishOnlyKeys = ['areYouSure', 'loggingOut', 'no', 'yes'];

/** Translations that rightly read as the English text; any other equal text was left untranslated. */
const sameAsEnglish = {
  de: ['faqs', 'supports'],
  fr: ['description', 'supports'],
  it: ['account', 'home'],
};

/** The order status chips read in capitals; Arabic script has no letter case. */
const statusChipKeys = ['completed', 'inProcess', 'newOrder'];
const caselessLanguages = ['ar'];

const NB_HYPHEN = '\u2011';
const NB_SPACE = '\u00A0';

/** Texts that must hold a typographic character in place of its plain twin. */
const typography = [
  { code: 'fr', key: 'emailAddress', wanted: NB_HYPHEN, plain: '-' },
  { code: 'fr', key: 'newOrder', wanted: NB_SPACE, plain: ' ' },
  { code: 'ro', key: 'logout', wanted: NB_HYPHEN, plain: '-' },
  { code: 'de', key: 'orderid', wanted: NB_HYPHEN, plain: '-' },
  // The order history card keeps the ordinary hyphen beside the tracking page's no-break one.
  { code: 'de', key: 'orderId', wanted: '-', plain: NB_HYPHEN },
];

/** Characters a language's texts never use, with the one they stand in for. */
const wrongCharacters = {
  fr: { "'": '\u2019' },
  // Romanian letters take a comma below; the cedilla forms belong to Turkish.
  ro: { ş: 'ș', ţ: 'ț', Ş: 'Ș', Ţ: 'Ț' },
};

const codePoint = (c) => `U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/** A language's own text of `key`, or null: a key's name (`toString`) is no text it inherits. */
export const ownText = (texts, key) => (Object.hasOwn(texts, key) ? texts[key] : null);

/** The faults of one language's texts, each naming the key and what is wrong with it. */
export function translationFaults(code, texts, english) {
  const faults = [];
  const fault = (key, problem) => faults.push(`${code}: ${key}: ${problem}`);

  for (const key of Object.keys(english)) {
    if (ownText(texts, key) === null && !englishOnlyKeys.includes(key)) fault(key, 'missing');
  }
  for (const [key, text] of Object.entries(texts)) {
    if (ownText(english, key) === null) {
      fault(key, 'not an English key');
      continue;
    }
    if (englishOnlyKeys.includes(key)) {
      fault(key, 'only English has this key');
      continue;
    }
    if (typeof text !== 'string' || text.trim() === '') {
      fault(key, 'not a text');
      continue;
    }
    if (/[\r\n]/.test(text)) fault(key, 'holds a line break; translations are one line');
    if (text === english[key] && !sameAsEnglish[code]?.includes(key)) {
      fault(key, 'reads as the English text');
    }
    if (
      statusChipKeys.includes(key) &&
      !caselessLanguages.includes(code) &&
      text !== text.toLocaleUpperCase(code)
    ) {
      fault(key, 'a status chip reads in capitals');
    }
    for (const [wrong, right] of Object.entries(wrongCharacters[code] ?? {})) {
      if (text.includes(wrong)) fault(key, `${codePoint(wrong)} in place of ${codePoint(right)}`);
    }
  }
  for (const { key, wanted, plain } of typography.filter((rule) => rule.code === code)) {
    const text = texts[key];
    if (typeof text === 'string' && (!text.includes(wanted) || text.includes(plain))) {
      fault(key, `needs ${codePoint(wanted)} in place of ${codePoint(plain)}`);
    }
  }
  return faults;
}
