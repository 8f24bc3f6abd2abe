import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catchGlobalFaults } from '../platform/global_faults';
import { startMetrics } from '../platform/start_metrics';
import type { LanguageCubit } from '../model/language_cubit';
import { LanguageCubitProvider } from '../model/language_cubit_provider';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';
import { startFailure } from './start_failure';

/** The app's tree; `createLanguageCubit` stands in for the app's own (the pre-render's). */
export function Root({ createLanguageCubit }: { createLanguageCubit?: () => LanguageCubit }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <LanguageCubitProvider create={createLanguageCubit}>
        <RestartWidget fallback={startFailure}>
          <MyApp />
        </RestartWidget>
      </LanguageCubitProvider>
    </SafeAreaProvider>
  );
}

// Portrait is locked once, by "orientation" in app.json: the native projects are built with it.
export function main(): void {
  catchGlobalFaults();
  // The launch screen stays until the root has drawn its first frame with the fonts (MyApp);
  // where the platform cannot hold it, it hides by itself and start-up goes on.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  // On the web the first render takes over the painted login screen; as a transition it yields
  // to the browser every few milliseconds instead of holding the page for one long task.
  startTransition(() => registerRootComponent(Root));
}
