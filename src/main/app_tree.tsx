import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import type { ReactNode, RefObject } from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { SchemeTheme } from '../app_config/style';
import { NoticeBar } from '../components/notice_bar';
import type { LocaleScopeValue } from '../i18n/locale_scope';
import type { LanguageCubit } from '../model/language_cubit';
import { LanguageCubitProvider } from '../model/language_cubit_provider';
import { startMetrics } from '../platform/start_metrics';
import { StatusBar } from '../platform/status_bar';
import { useBackListener } from '../platform/tap_listener';
import { RestartWidget } from './restart_widget';
import { RootView } from './root_view';
import { startFailure } from './start_failure';

// The app's tree, in two parts: what holds everything (`AppProviders`) and what every screen
// is drawn in (`AppRoot`). The app puts its root stack inside them, behind its launch screen and
// sign-in gate (MyApp); the tests put theirs, so a page under test sits where a shopper meets it.

type AppProvidersProps = {
  children: ReactNode;
  /** Stands in for the app's own language state holder (the pre-render's, a test's). */
  createLanguageCubit?: () => LanguageCubit;
  /** The safe area before the first layout: the phone's own, or a test's phone. */
  metrics?: Metrics | null;
};

/** The safe area, the language state holder and the restart wrapper around everything. */
export function AppProviders({
  children,
  createLanguageCubit,
  metrics = startMetrics,
}: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LanguageCubitProvider create={createLanguageCubit}>
        <RestartWidget fallback={startFailure}>{children}</RestartWidget>
      </LanguageCubitProvider>
    </SafeAreaProvider>
  );
}

type AppRootProps = {
  /** The navigators: the app's root stack, or a test's. */
  children: ReactNode;
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  linking?: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
  /** `useTapListener()`, called by the owner as it mounts, so the first taps are heard. */
  tapListener: ViewProps;
  /**
   * The owner's `useSchemeTheme()` and `useLocaleScopeValue()`: it reads them too, and a language
   * change loads the catalogue once.
   */
  theme: SchemeTheme;
  scope: LocaleScopeValue;
};

/** The tap guard's back listener; see where `AppRoot` draws it. */
function BackListener() {
  useBackListener();
  return null;
}

/**
 * What every screen is drawn in: the theme of the system's scheme, the language in force and
 * its direction, the root view that feeds every tap to the tap guard, the system bars, the web's
 * phone frame, the navigation container and the notice bar at the foot.
 */
export function AppRoot({
  children,
  navigationRef,
  linking,
  initialState,
  tapListener,
  theme,
  scope,
}: AppRootProps) {
  return (
    <RootView
      theme={theme}
      scope={scope}
      viewProps={{ testID: 'app-root', ...tapListener }}
      bars={
        <>
          <StatusBar style={theme.paper.systemBars.page} />
          <NavigationBar style={theme.paper.systemBars.page} />
        </>
      }
    >
      <NavigationContainer
        ref={navigationRef}
        theme={theme.navigation}
        direction={scope.direction}
        // Each page names the browser tab itself, after its title.
        documentTitle={{ enabled: false }}
        linking={linking}
        initialState={initialState}
      >
        {children}
      </NavigationContainer>
      {/* After the container, so its effect subscribes after the container's and is called first. */}
      <BackListener />
      <NoticeBar />
    </RootView>
  );
}
