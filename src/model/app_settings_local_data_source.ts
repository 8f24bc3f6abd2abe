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

  private async _initPrefs(): Promise<PreferenceStore> {
    this.prefs ??= await this.opening;
    return this.prefs;
  }

  async getCurrentLanguage(): Promise<string | null> {
    const prefs = await this._initPrefs();
    const stored = await prefs.getItem(currentLanguageKey);
    // Anything but one of the app's codes counts as no choice.
    return isLanguageCode(stored) ? stored : null;
  }

  async setCurrentLanguage(language: string): Promise<boolean> {
    const prefs = await this._initPrefs();
    await prefs.setItem(currentLanguageKey, language);
    return true;
  }
}
