import { createContext, useContext } from 'react';

import type { AppLocalizations } from '../generated/l10n';

export type TextDirection = 'ltr' | 'rtl';

export type LocaleScopeValue = {
  languageCode: string;
  direction: TextDirection;
  localizations: AppLocalizations;
};

export const LocaleScope = createContext<LocaleScopeValue | undefined>(undefined);

/** The app's text direction; directional glyphs (chevrons, arrows) mirror by it. */
export function useTextDirection(): TextDirection {
  return useContext(LocaleScope)?.direction ?? 'ltr';
}

export const mirrored = { transform: [{ scaleX: -1 }] } as const;
