import { useMemo } from 'react';

import {
  AppLocalizationDelegate,
  supportedLocales,
  type AppLocale,
} from '../i18n/app_localizations';
import { directionOf } from '../i18n/languages';
import { normalizedLanguageCode } from '../i18n/locale_names';
import type { LocaleScopeValue } from '../i18n/locale_scope';
import { useLanguageState } from '../model/language_cubit_provider';

const delegate = new AppLocalizationDelegate();

/** The toolkit's rule: match by language code, else the first supported locale. */
export function resolveLocale(locale: AppLocale): AppLocale {
  const asked = normalizedLanguageCode(locale.languageCode);
  return supportedLocales.find((s) => s.languageCode === asked) ?? supportedLocales[0];
}

/** The locale scope of the language in force. */
export function useLocaleScopeValue(): LocaleScopeValue {
  const locale = resolveLocale(useLanguageState());
  return useMemo(
    () => ({
      languageCode: locale.languageCode,
      direction: directionOf(locale.languageCode),
      localizations: delegate.load(locale),
    }),
    [locale],
  );
}
