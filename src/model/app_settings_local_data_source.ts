import { isLanguageCode } from '../i18n/languages';
import type { PreferenceStore } from '../platform/preference_store.contract';
import { devicePreferences } from '../platform/preference_store';

export type { PreferenceStore };

export const currentLanguageKey = 'current_language';

/** The language choice on the device's preference store. */
export class AppSettingsLocalDataSource {
  private static _instance: AppSettingsLocalDataSource | undefined;

  static get instance(): AppSettingsLocalDataSource {
    AppSettingsLocalDataSource._instance ??= new AppSettingsLocalDataSource();
    return AppSettingsLocalDataSource._instance;
  }

  private prefs: PreferenceStore | undefined;
  private readonly opening: Promise<PreferenceStore>;

  constructor(
    openStore: () => Promise<PreferenceStore> = () => Promise.resolve(devicePreferences),
  ) {
    this.opening = openStore();
    // Opening starts now; a failure surfaces where the store is first used.
    this.opening.catch(() => undefined);
  }

  // Promise chains rather than async functions: Hermes compiles each async function to a
  // generator, several times the bytecode of the chain.
  private _initPrefs(): Promise<PreferenceStore> {
    return this.prefs
      ? Promise.resolve(this.prefs)
      : this.opening.then((prefs) => (this.prefs ??= prefs));
  }

  getCurrentLanguage(): Promise<string | null> {
    return (
      this._initPrefs()
        .then((prefs) => prefs.getItem(currentLanguageKey))
        // Anything but one of the app's codes counts as no choice.
        .then((stored) => (isLanguageCode(stored) ? stored : null))
    );
  }

  setCurrentLanguage(language: string): Promise<boolean> {
    return this._initPrefs()
      .then((prefs) => prefs.setItem(currentLanguageKey, language))
      .then(() => true);
  }
}
