import type { TextDirection } from '../i18n/languages';

// Phones have no browser history or document; the platform's back action reaches the navigators.
export const browserHistory = false;

export function leaveFinishedFlow(_steps: number): Promise<void> {
  return Promise.resolve();
}

export function showAddress(_path: string): void {}

export function useDocumentLocale(_languageCode: string, _direction: TextDirection): void {}

export function webLocaleProps(_languageCode: string, _direction: TextDirection): object {
  return {};
}

export type Variant = import('./seam').Satisfies<
  typeof import('./web_history'),
  import('./web_history.contract').WebHistorySeam
>;
