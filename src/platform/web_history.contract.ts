import type { TextDirection } from '../i18n/languages';

/** The browser's history and document; phones have neither. */
export type WebHistorySeam = {
  /** True where moves in a browser's history reach the app as addresses. */
  browserHistory: boolean;
  /**
   * Takes the browser back over the `steps` entries of a flow that is over (sign-in), so that
   * neither back nor forward leads into it; resolves once there (at once on phones).
   */
  leaveFinishedFlow: (steps: number) => Promise<void>;
  useDocumentLocale: (languageCode: string, direction: TextDirection) => void;
  /** Props for the app's root view. */
  webLocaleProps: (languageCode: string, direction: TextDirection) => object;
};
