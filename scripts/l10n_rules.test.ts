import { ownText, translationFaults } from './l10n_rules.mjs';

const english = {
  account: 'Account',
  areYouSure: 'Are you sure?',
  enterVerificationCodeSent: 'Enter verification code sent on\ngiven number',
  inProcess: 'IN PROCESS',
  newOrder: 'NEW',
  search: 'Seacrh',
};

/** Sound texts for the fixture's keys in French, German and Turkish. */
const sound: Record<string, Record<string, string>> = {
  fr: {
    account: 'Compte',
    enterVerificationCodeSent: 'Saisissez le code reçu par SMS',
    inProcess: 'EN COURS',
    newOrder: 'COMMANDE\u00A0NOUVELLE',
    search: 'Rechercher',
  },
  tr: {
    account: 'Hesap',
    enterVerificationCodeSent: 'Gönderilen kodu girin',
    inProcess: 'HAZIRLANIYOR',
    newOrder: 'YENİ SİPARİŞ',
    search: 'Ara',
  },
  ar: {
    account: 'الحساب',
    enterVerificationCodeSent: 'أدخل رمز التحقق',
    inProcess: 'قيد التنفيذ',
    newOrder: 'طلب جديد',
    search: 'بحث',
  },
};

const faultsWith = (code: string, changes: Record<string, unknown>) => {
  const texts: Record<string, unknown> = { ...sound[code], ...changes };
  for (const [key, text] of Object.entries(changes)) if (text === undefined) delete texts[key];
  return translationFaults(code, texts, english);
};

describe('translationFaults', () => {
  it.each(Object.keys(sound))('finds nothing wrong with sound %s texts', (code) => {
    expect(translationFaults(code, sound[code], english)).toEqual([]);
  });

  it.each([
    ['a missing key', 'fr', { search: undefined }, 'fr: search: missing'],
    ['a key English lacks', 'fr', { basket: 'Panier' }, 'fr: basket: not an English key'],
    [
      'an English-only key',
      'tr',
      { areYouSure: 'Emin misiniz?' },
      'tr: areYouSure: only English has this key',
    ],
    ['an empty text', 'ar', { account: ' ' }, 'ar: account: not a text'],
    [
      'a line break kept from English',
      'fr',
      { enterVerificationCodeSent: 'Saisissez le code reçu\npar SMS' },
      'fr: enterVerificationCodeSent: holds a line break; translations are one line',
    ],
    [
      'the misspelt English search',
      'tr',
      { search: 'Seacrh' },
      'tr: search: reads as the English text',
    ],
    [
      'a status chip in lower case',
      'fr',
      { inProcess: 'En cours' },
      'fr: inProcess: a status chip reads in capitals',
    ],
    [
      'a French chip that may wrap between its words',
      'fr',
      { newOrder: 'COMMANDE NOUVELLE' },
      'fr: newOrder: needs U+00A0 in place of U+0020',
    ],
    [
      'a French typewriter apostrophe',
      'fr',
      { search: "Chercher l'article" },
      'fr: search: U+0027 in place of U+2019',
    ],
  ])('reports %s', (_case, code, changes, fault) => {
    expect(faultsWith(code, changes)).toEqual([fault]);
  });

  it('reads a key named as an object member as a key like any other', () => {
    expect(translationFaults('fr', {}, { constructor: 'Builder' })).toEqual([
      'fr: constructor: missing',
    ]);
    expect(translationFaults('fr', { toString: 'Texte' }, {})).toEqual([
      'fr: toString: not an English key',
    ]);
    expect([ownText({}, 'toString'), ownText({ toString: 'Texte' }, 'toString')]).toEqual([
      null,
      'Texte',
    ]);
  });

  it('lets the texts that rightly equal English through, and only those', () => {
    const texts = { account: 'Account', faqs: 'FAQs' };
    const source = { account: 'Account', faqs: 'FAQs' };
    expect(translationFaults('it', texts, source)).toEqual(['it: faqs: reads as the English text']);
    expect(translationFaults('de', texts, source)).toEqual([
      'de: account: reads as the English text',
    ]);
  });

  it.each([
    ['de', 'orderid', 'Bestell-ID', 'needs U+2011 in place of U+002D'],
    ['de', 'orderId', 'Bestell\u2011ID', 'needs U+002D in place of U+2011'],
    ['fr', 'emailAddress', 'Adresse e-mail', 'needs U+2011 in place of U+002D'],
    ['ro', 'logout', 'Deconectează-te', 'needs U+2011 in place of U+002D'],
    ['ro', 'logout', 'Deconectează\u2011te', null],
    ['ro', 'account', 'Opţiuni', 'U+0163 in place of U+021B'],
  ])('in %s checks the characters of %s %j', (code, key, text, problem) => {
    const faults = translationFaults(code, { [key]: text }, { [key]: 'English' });
    expect(faults).toEqual(problem === null ? [] : [`${code}: ${key}: ${problem}`]);
  });
});
