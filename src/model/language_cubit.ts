import type { AppLocale } from '../i18n/app_localizations';
import { defaultLanguageCode } from '../i18n/languages';
import { AppSettingsLocalDataSource } from './app_settings_local_data_source';
import { notices as appNotices, type Notices } from './notices';

type Listener = (state: AppLocale) => void;
/** Where a failed read or write of the stored language goes (the app's fault reporter). */
export type StorageFaultSink = (error: unknown) => void;

/** Holds the current locale; tells listeners of each new one. */
export class LanguageCubit {
  private _state: AppLocale = { languageCode: defaultLanguageCode };
  private emitted = false;
  private _storedRead = false;
  private readonly listeners = new Set<Listener>();
  private readonly readListeners = new Set<() => void>();

  constructor(
    private readonly dataSource: AppSettingsLocalDataSource,
    private readonly notices: Notices = appNotices,
    private readonly reportStorageFault: StorageFaultSink = () => {},
  ) {}

  get state(): AppLocale {
    return this._state;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): AppLocale => this._state;

  /** Whether the stored language has been read (or failed to be): until then it is unknown. */
  storedLanguageRead = (): boolean => this._storedRead;

  subscribeToRead = (listener: () => void): (() => void) => {
    this.readListeners.add(listener);
    return () => this.readListeners.delete(listener);
  };

  /**
   * Reads the stored code ("en" when none) and emits it; a failed read keeps the current locale,
   * and the shopper is told their choice could not be read.
   */
  getCurrentLanguage(): Promise<string> {
    // A chain, not an async function (a generator's bytecode on Hermes). The data source fails
    // only through its promise, a store failing at once included.
    return this.dataSource.getCurrentLanguage().then(
      (stored) => {
        const code = stored ?? defaultLanguageCode;
        this._selectLanguage(code);
        this.finishRead();
        return code;
      },
      (error: unknown) => {
        this.reportStorageFault(error);
        this.notices.say('languageNotRead');
        this.finishRead();
        return this._state.languageCode;
      },
    );
  }

  /**
   * Writes the code, then emits it. A failed write still switches the language, for this run
   * only, and the shopper is told it will not be remembered.
   */
  setCurrentLanguage(language: string): Promise<void> {
    return this.dataSource.setCurrentLanguage(language).then(
      () => this._selectLanguage(language),
      (error: unknown) => {
        this.reportStorageFault(error);
        this._selectLanguage(language);
        // Said in the new language.
        this.notices.say('languageNotRemembered');
      },
    );
  }

  private finishRead(): void {
    this._storedRead = true;
    this.readListeners.forEach((listener) => listener());
  }

  private _selectLanguage(code: string): void {
    this.emit({ languageCode: code });
  }

  private emit(state: AppLocale): void {
    if (this.emitted && state.languageCode === this._state.languageCode) return;
    this.emitted = true;
    this._state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}
