import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../app_config/style';
import { settleMs } from '../components/tap_guard';
import { AppLocalizations } from '../i18n/app_localizations';
import { LanguageCubitProvider } from '../model/language_cubit_provider';
import type { LanguageCubit } from '../model/language_cubit';
import { directionOf } from '../i18n/languages';
import { LocaleScope } from '../i18n/locale_scope';
import { MyApp } from '../main/my_app';
import { RestartWidget } from '../main/restart_widget';
import { startFailure } from '../main/start_failure';
import { paperSettings } from '../platform/paper_icons';
import { cubitOver, memoryStore } from './language_store';

export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createNativeStackNavigator();

type RenderOptions = {
  languageCode?: string;
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  initialState?: InitialState;
};

/** Lets the page on top settle, as a user's first tap after it appears always does. */
export async function waitForPageToSettle() {
  await act(async () => {
    jest.advanceTimersByTime(settleMs);
  });
}

/** Renders one component as the page of a stack, in the app's theme and the given language. */
export async function renderInApp(ui: ReactElement, { languageCode = 'en' } = {}) {
  return renderNavigatorInApp(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name="test">{() => ui}</TestStack.Screen>
    </TestStack.Navigator>,
    { languageCode },
  );
}

/**
 * Renders a navigator in the app's theme and the given language, which is also the stored one
 * of a language state holder over a store in memory.
 */
export async function renderNavigatorInApp(
  navigator: ReactElement,
  { languageCode = 'en', navigationRef, initialState }: RenderOptions = {},
) {
  const scope = {
    languageCode,
    direction: directionOf(languageCode),
    localizations: AppLocalizations.load({ languageCode }),
  };
  const createCubit = () => cubitOver(memoryStore({ current_language: languageCode }));
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <LanguageCubitProvider create={createCubit}>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <LocaleScope.Provider value={scope}>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              {navigator}
            </NavigationContainer>
          </LocaleScope.Provider>
        </PaperProvider>
      </LanguageCubitProvider>
    </SafeAreaProvider>,
  );
}

/** Renders the whole app as it starts, with the given language state holder. */
export async function renderWholeApp(createCubit: () => LanguageCubit) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <LanguageCubitProvider create={createCubit}>
        <RestartWidget fallback={startFailure}>
          <MyApp />
        </RestartWidget>
      </LanguageCubitProvider>
    </SafeAreaProvider>,
  );
}
