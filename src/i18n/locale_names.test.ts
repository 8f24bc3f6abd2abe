import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale_names';

describe('canonicalizedLocale', () => {
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['pt_B', 'pt_B'],
    ['pt-br', 'pt_BR'],
    ['pt_br', 'pt_BR'],
    ['fil-ph', 'fil_PH'],
    ['zh-Hans', 'zh_Hans'],
    ['sr_Latn_RS', 'sr_Latn_RS'],
    ['english', 'english'],
    ['e-ngland', 'e-ngland'],
  ])('%s → %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  it.each([
    ['invalid', 'in'],
    ['e', 'e'],
    ['pt_BR', 'pt'],
    ['FIL-PH', 'fil'],
    ['DE', 'de'],
    ['english', 'english'],
  ])('%s → %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('verifiedLocale', () => {
  const known =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it.each([
    ['the name itself first', 'de', ['de', 'fallback'], 'de'],
    ['then its canonical form', 'pt-br', ['pt_BR', 'pt'], 'pt_BR'],
    ['then its short form', 'pt_PT', ['pt'], 'pt'],
    ['then the outdated alias', 'in', ['id'], 'id'],
    ['the alias of the short form', 'iw_IL', ['he'], 'he'],
    ['the fallback last', 'xx', ['fallback'], 'fallback'],
    ['nothing when none is known', 'xx', ['en'], null],
  ])('%s', (_case, name, names, expected) => {
    expect(verifiedLocale(name, known(...names))).toBe(expected);
  });
});
