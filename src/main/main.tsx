import { registerRootComponent } from 'expo';
import { Fragment, startTransition, type ComponentType, type ReactNode } from 'react';
import { preventAutoHideAsync } from 'expo-splash-screen';

import { catchGlobalFaults } from '../platform/global_faults';
import type { LanguageCubit } from '../model/language_cubit';
import { createLanguageCubit as createAppCubit } from '../model/language_cubit_provider';
import { reportFault } from './fault_reporter';
import { AppProviders } from './app_tree';
import { MyApp } from './my_app';

/** What the web's start wraps around the app (src/web_start); phones run the app bare. */
export type AppShell = ComponentType<{ children: ReactNode }>;

type RootProps = {
  /** Stands in for the app's own cubit (the pre-render's). */
  createLanguageCubit?: () => LanguageCubit;
  Shell?: AppShell;
};

/** The app's own cubit, which tells the fault reporter of a failed read or write of the language. */
export function createAppLanguageCubit(): LanguageCubit {
  return createAppCubit((error) => reportFault('storage', error));
}

/** The app's tree. */
export function Root({ createLanguageCubit, Shell = Fragment }: RootProps) {
  return (
    <AppProviders createLanguageCubit={createLanguageCubit ?? createAppLanguageCubit}>
      <Shell>
        <MyApp />
      </Shell>
    </AppProviders>
  );
}

// Portrait is locked once, by "orientation" in app.json: the native projects are built with it.
export function main(Shell?: AppShell): void {
  catchGlobalFaults();
  // The launch screen stays until the root has drawn its first frame with the fonts (MyApp);
  // where the platform cannot hold it, it hides by itself and start-up goes on.
  preventAutoHideAsync().catch(() => {});
  // On the web the first render takes over the painted login screen; as a transition it yields
  // to the browser every few milliseconds instead of holding the page for one long task.
  const App = () => <Root Shell={Shell} />;
  startTransition(() => registerRootComponent(Shell ? App : Root));
}
