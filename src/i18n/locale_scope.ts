import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';
import type { TextDirection } from './languages';

export type LocaleScopeValue = {
  languageCode: string;
  direction: TextDirection;
  localizations: AppLocalizations;
};

export const LocaleScope = createContext<LocaleScopeValue | undefined>(undefined);

/** The catalogue of the locale scope above; the caller redraws on a language change. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocaleScope)?.localizations;
  if (localizations === undefined) throw new Error('No AppLocalizations in scope');
  return localizations;
}

/** The app's text direction; directional glyphs (chevrons, arrows) mirror by it. */
export function useTextDirection(): TextDirection {
  return useContext(LocaleScope)?.direction ?? 'ltr';
}

export const mirrored = { transform: [{ scaleX: -1 }] } as const;
