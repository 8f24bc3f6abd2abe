import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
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

export function main(): void {
  if (Platform.OS !== 'web') {
    // Sent, not awaited; a platform that refuses it leaves start-up unchanged.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  }
  registerRootComponent(Root);
}
