import type { TextDirection } from '../i18n/languages';

/** The browser's history and document; phones have neither. */
export type WebHistorySeam = {
  /** True where moves in a browser's history reach the app as addresses. */
  browserHistory: boolean;
  /**
   * Takes the browser back over the `steps` entries of a flow that is over (sign-in), and over
   * those a run before a reload left before them, so that back does not lead into them; resolves
   * once there (at once on phones).
   */
  leaveFinishedFlow: (steps: number) => Promise<void>;
  /**
   * Puts `path`, the page shown, in the address of the current entry, adding none: for a move of
   * the browser's that the app does not follow (nothing on phones).
   */
  showAddress: (path: string) => void;
  useDocumentLocale: (languageCode: string, direction: TextDirection) => void;
  /** Props for the app's root view. */
  webLocaleProps: (languageCode: string, direction: TextDirection) => object;
};
