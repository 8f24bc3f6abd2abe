// Test support: the language state over an in-memory preference store.
import {
  AppSettingsLocalDataSource,
  type PreferenceStore,
} from '../model/app_settings_local_data_source';
import { LanguageCubit } from '../model/language_cubit';

export type MemoryStore = PreferenceStore & { values: Record<string, unknown> };

/** A preference store in memory, starting with `initial`; `values` shows what it holds. */
export function memoryStore(initial: Record<string, unknown> = {}): MemoryStore {
  const values = { ...initial };
  return {
    values,
    getItem: async (key) => (key in values ? values[key] : null),
    setItem: async (key, value) => {
      values[key] = value;
    },
  };
}

/** A language state holder over `store`, which may also be a store that fails to open. */
export function cubitOver(store: PreferenceStore | Promise<never>): LanguageCubit {
  return new LanguageCubit(
    new AppSettingsLocalDataSource(() =>
      store instanceof Promise ? store : Promise.resolve(store),
    ),
  );
}
