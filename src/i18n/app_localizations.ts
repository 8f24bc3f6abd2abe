// The catalogue the screens read: one getter a message, each the current language's text of its
// key (English where that language has none), built from the generated keys in one loop.
import { texts as englishTexts } from '../generated/intl/messages_en';
import { messageKeys, type MessageKey } from '../generated/l10n';
import { languages } from './languages';
import { canonicalizedLocale, normalizedLanguageCode } from './locale_names';
import { initializeMessages } from './message_catalogue';
import { message } from './message_lookup';

export type AppLocale = { languageCode: string; countryCode?: string };

type Catalogue = { readonly [K in MessageKey]: string };

/** Every message by its key, read in the language it was loaded for. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the keys'
export interface AppLocalizations extends Catalogue {}

// Its getters, one a key, are put on its prototype below.
export class AppLocalizations {
  private constructor(
    /** The locale its texts are read in: each catalogue keeps its own, so none is global. */
    readonly localeName: string,
  ) {}

  static load(locale: AppLocale): AppLocalizations {
    const name =
      locale.countryCode === undefined || locale.countryCode !== ''
        ? [locale.languageCode, locale.countryCode].filter((part) => part !== undefined).join('_')
        : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    return new AppLocalizations(localeName);
  }
}

messageKeys.forEach((key, index) => {
  const english = englishTexts[index] ?? key;
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return message(english, key, this.localeName);
    },
    configurable: true,
  });
});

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
