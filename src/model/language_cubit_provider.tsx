import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { AppLocale } from '../i18n/app_localizations';
import { AppSettingsLocalDataSource } from './app_settings_local_data_source';
import { LanguageCubit, type StorageFaultSink } from './language_cubit';

type LazyCubit = { read(): LanguageCubit };

const LanguageCubitScope = createContext<LazyCubit | undefined>(undefined);

export function createLanguageCubit(reportStorageFault?: StorageFaultSink): LanguageCubit {
  return new LanguageCubit(AppSettingsLocalDataSource.instance, undefined, reportStorageFault);
}

/** Offers one LanguageCubit to everything below, made on its first read. */
export function LanguageCubitProvider({
  create = createLanguageCubit,
  children,
}: {
  create?: () => LanguageCubit;
  children: ReactNode;
}) {
  const [lazy] = useState<LazyCubit>(() => {
    let instance: LanguageCubit | undefined;
    return {
      read() {
        instance ??= create();
        return instance;
      },
    };
  });
  return <LanguageCubitScope.Provider value={lazy}>{children}</LanguageCubitScope.Provider>;
}

/** The cubit itself, without subscribing to its state. */
export function useLanguageCubit(): LanguageCubit {
  const lazy = useContext(LanguageCubitScope);
  if (lazy === undefined) throw new Error('No LanguageCubitProvider above');
  return lazy.read();
}

/** The current locale; the caller redraws on every emitted one. */
export function useLanguageState(): AppLocale {
  const cubit = useLanguageCubit();
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}

/** Whether the stored language is known yet; the caller redraws once it is. */
export function useStoredLanguageRead(): boolean {
  const cubit = useLanguageCubit();
  return useSyncExternalStore(
    cubit.subscribeToRead,
    cubit.storedLanguageRead,
    cubit.storedLanguageRead,
  );
}
