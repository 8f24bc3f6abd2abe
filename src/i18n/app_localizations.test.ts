import { AppLocalizationDelegate, AppLocalizations } from './app_localizations';

const delegate = new AppLocalizationDelegate();

describe('AppLocalizationDelegate.isSupported', () => {
  it.each([
    ['en', undefined, true],
    ['pt', 'BR', true],
    ['pt', 'PT', true],
    ['in', undefined, true],
    ['mo', undefined, true],
    ['ar', 'EG', true],
    ['he', undefined, false],
    ['iw', undefined, false],
    ['nl', undefined, false],
    ['', undefined, false],
  ])('%s_%s → %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('never asks to reload a catalogue', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('key resolution', () => {
  afterEach(() => {
    AppLocalizations.load({ languageCode: 'en' });
  });

  it.each([
    ['en', 'proceedToPay', 'Proceed to Pay'],
    ['en', 'search', 'Seacrh'],
    ['en', 'enterVerificationCodeSent', 'Enter verification code sent on\ngiven number'],
    ['ar', 'home', 'الرئيسية'],
    ['ar', 'yes', 'Yes'],
    ['ar', 'orderId', 'رقم الطلب'],
    ['de', 'orderid', 'Bestell\u2011ID'],
    ['de', 'orderId', 'Bestell-ID'],
    ['de', 'search', 'Suchen'],
    ['fr', 'loggingOut', 'Logging out'],
    ['de', 'proceedToPay', 'Bezahlen'],
    ['fr', 'newOrder', 'COMMANDE\u00A0NOUVELLE'],
    ['tr', 'newOrder', 'YENİ SİPARİŞ'],
  ])('in %s, %s reads %j', (languageCode, key, text) => {
    const localizations = delegate.load({ languageCode });
    expect(localizations[key as keyof AppLocalizations]).toBe(text);
  });

  it('reads the language it was loaded for, whatever is loaded after it', () => {
    const en = AppLocalizations.load({ languageCode: 'en' });
    expect(en.home).toBe('Home');
    const de = AppLocalizations.load({ languageCode: 'de' });
    expect([en.home, de.home]).toEqual(['Home', 'Start']);
    AppLocalizations.load({ languageCode: 'en' });
    expect([en.myOrders, de.myOrders]).toEqual(['My Orders', 'Meine Bestellungen']);
  });

  it.each([
    ['an unknown language', { languageCode: 'xx' }],
    ['an empty country code', { languageCode: 'de', countryCode: '' }],
  ])('%s still loads', (_case, locale) => {
    const localizations = AppLocalizations.load(locale);
    const expected = locale.languageCode === 'de' ? 'Start' : 'Home';
    expect(localizations.home).toBe(expected);
  });

  it('a region of a known language reads that language', () => {
    expect(AppLocalizations.load({ languageCode: 'pt', countryCode: 'BR' }).home).toBe('Início');
    expect(AppLocalizations.load({ languageCode: 'in' }).home).toBe('Beranda');
  });
});

describe('the getters built from the keys', () => {
  const english: Record<string, string> = require('../../l10n/intl_en.json');
  const german: Record<string, string> = require('../../l10n/intl_de.json');

  it('give every English key, reading its English text', () => {
    const en = AppLocalizations.load({ languageCode: 'en' });
    const read = Object.fromEntries(
      Object.keys(english).map((key) => [key, en[key as keyof AppLocalizations]]),
    );
    expect(read).toEqual(english);
  });

  it("read each language's own text, or English where it has none", () => {
    const de = AppLocalizations.load({ languageCode: 'de' });
    for (const key of Object.keys(english)) {
      expect([key, de[key as keyof AppLocalizations]]).toEqual([key, german[key] ?? english[key]]);
    }
    AppLocalizations.load({ languageCode: 'en' });
  });
});
