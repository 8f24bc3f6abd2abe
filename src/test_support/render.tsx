import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ContextType, ReactElement, RefObject } from 'react';

import { SchemeOverride, useSchemeTheme } from '../app_config/use_scheme_theme';
import { framePage } from '../components/page_frame';
import { settleMs } from '../components/tap_guard';
import type { LanguageCubit } from '../model/language_cubit';
import { useLocaleScopeValue } from '../main/app_locale';
import { AppProviders, AppRoot } from '../main/app_tree';
import { MyApp } from '../main/my_app';
import { useTapListener } from '../platform/tap_listener';
import { cubitOver, memoryStore } from './language_store';

export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createNativeStackNavigator();

export type RenderOptions = {
  languageCode?: string;
  /** Another scheme or contrast than the system's (light, in jest). */
  scheme?: NonNullable<ContextType<typeof SchemeOverride>>;
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  initialState?: InitialState;
  /**
   * Whether the page on top has settled when the render returns, as it has by a shopper's
   * first tap; false leaves it in its settle time, which ignores presses.
   */
  settled?: boolean;
};

/** Lets the page on top settle, as a user's first tap after it appears always does. */
export async function waitForPageToSettle() {
  await act(async () => {
    jest.advanceTimersByTime(settleMs);
  });
}

/** The app's root view with its tap listener, theme and language, as the app starts it. */
function TestRoot(props: Omit<ComponentProps<typeof AppRoot>, 'tapListener' | 'theme' | 'scope'>) {
  const tapListener = useTapListener();
  const theme = useSchemeTheme();
  const scope = useLocaleScopeValue();
  return <AppRoot {...props} tapListener={tapListener} theme={theme} scope={scope} />;
}

/** Renders one component as the page of a framed stack, in the app's theme and the given language. */
export async function renderInApp(ui: ReactElement, options: RenderOptions = {}) {
  return renderNavigatorInApp(
    <TestStack.Navigator screenOptions={{ headerShown: false }} screenLayout={framePage}>
      <TestStack.Screen name="test">{() => ui}</TestStack.Screen>
    </TestStack.Navigator>,
    options,
  );
}

/**
 * Renders a navigator in the app's own tree (`AppProviders`, `AppRoot`) and the given language,
 * which is also the stored one, already read, of a language state holder over a store in memory.
 */
export async function renderNavigatorInApp(
  navigator: ReactElement,
  { languageCode = 'en', scheme, navigationRef, initialState, settled = true }: RenderOptions = {},
) {
  const cubit = cubitOver(memoryStore({ current_language: languageCode }));
  await cubit.getCurrentLanguage();
  const result = await render(
    <AppProviders createLanguageCubit={() => cubit} metrics={phoneMetrics}>
      <SchemeOverride.Provider value={scheme ?? null}>
        <TestRoot navigationRef={navigationRef} initialState={initialState}>
          {navigator}
        </TestRoot>
      </SchemeOverride.Provider>
    </AppProviders>,
  );
  if (settled) await waitForPageToSettle();
  return result;
}

/** Renders the whole app as it starts, with the given language state holder. */
export async function renderWholeApp(createCubit: () => LanguageCubit) {
  return render(
    <AppProviders createLanguageCubit={createCubit} metrics={phoneMetrics}>
      <MyApp />
    </AppProviders>,
  );
}
