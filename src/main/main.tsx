import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCubitProvider } from '../features/language/state/language_cubit_provider';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';

export function Root() {
  return (
    <SafeAreaProvider>
      <LanguageCubitProvider>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </LanguageCubitProvider>
    </SafeAreaProvider>
  );
}

// Portrait is locked once, by "orientation" in app.json: the native projects are built with it.
export function main(): void {
  registerRootComponent(Root);
}
