import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { TextDirection } from '../i18n/languages';

/** The browser's history and document; phones have neither. */
export type WebHistorySeam = {
  /** Returns what to call on each navigation state change, where there is a history to keep. */
  useWebHistory: (
    navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  ) => (() => void) | undefined;
  useDocumentLocale: (languageCode: string, direction: TextDirection) => void;
  /** Props for the app's root view. */
  webLocaleProps: (languageCode: string, direction: TextDirection) => object;
};
