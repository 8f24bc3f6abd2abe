import { useLayoutEffect } from 'react';

import type { TextDirection } from '../i18n/languages';

// The navigation library keeps the browser's history (its linking option); what it cannot do
// is drop the entries of a flow that has ended, which a browser keeps for good.
export const browserHistory = true;

// A browser that has not moved by then will not (the navigation library waits as long).
const moveLimitMs = 1000;

export function leaveFinishedFlow(steps: number): Promise<void> {
  if (steps <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const landed = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', landed);
      resolve();
    };
    const timer = setTimeout(landed, moveLimitMs);
    window.addEventListener('popstate', landed);
    window.history.go(-steps);
  });
}

/** The page's language and direction follow the app's. */
export function useDocumentLocale(languageCode: string, direction: TextDirection): void {
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);
}

/** react-native-web resolves start and end against the nearest `dir`, so the root carries it. */
export function webLocaleProps(languageCode: string, direction: TextDirection): object {
  return { dir: direction, lang: languageCode };
}

export type Variant = import('./seam').Satisfies<
  typeof import('./web_history.web'),
  import('./web_history.contract').WebHistorySeam
>;
