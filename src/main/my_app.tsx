import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationBar } from 'expo-navigation-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useAppFonts } from '../app_config/fonts';
import { NoticeBar } from '../components/notice_bar';
import { useSchemeTheme } from '../app_config/use_scheme_theme';
import { AppLocalizationDelegate, supportedLocales, type AppLocale } from '../generated/l10n';
import {
  useLanguageCubit,
  useLanguageState,
  useStoredLanguageRead,
} from '../model/language_cubit_provider';
import { normalizedLanguageCode } from '../i18n/locale_names';
import { directionOf } from '../i18n/languages';
import { LocaleScope, type LocaleScopeValue } from '../i18n/locale_scope';
import { paperSettings } from '../platform/paper_icons';
import { PhoneFrame } from '../platform/phone_frame';
import { useRootBackground } from '../platform/root_background';
import { StatusBar } from '../platform/status_bar';
import { useTapListener } from '../platform/tap_listener';
import { useDocumentLocale, webLocaleProps } from '../platform/web_history';
import { RootNavigator } from '../routes/root_navigator';
import { GateActionsContext } from '../routes/gate_actions';
import { useSignInGate } from '../routes/sign_in_gate';
import type { RootStackParamList } from '../routes/route_params';

const delegate = new AppLocalizationDelegate();

// The web paints its first screen before the app runs and keeps it until the app draws, so it
// draws at once; phones keep their launch screen up instead.
const holdsForStoredLanguage = Platform.OS !== 'web';

/** The toolkit's rule: match by language code, else the first supported locale. */
export function resolveLocale(locale: AppLocale): AppLocale {
  const asked = normalizedLanguageCode(locale.languageCode);
  return supportedLocales.find((s) => s.languageCode === asked) ?? supportedLocales[0];
}

/** The locale scope of the language in force. */
export function useLocaleScopeValue(): LocaleScopeValue {
  const locale = resolveLocale(useLanguageState());
  return useMemo(
    () => ({
      languageCode: locale.languageCode,
      direction: directionOf(locale.languageCode),
      localizations: delegate.load(locale),
    }),
    [locale],
  );
}

export function MyApp() {
  const cubit = useLanguageCubit();
  // The web's painted screen may have had it read already, before the first frame.
  useEffect(() => {
    if (!cubit.storedLanguageRead()) void cubit.getCurrentLanguage();
  }, [cubit]);

  const scope = useLocaleScopeValue();
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const fontsReady = useAppFonts();
  const languageKnown = useStoredLanguageRead() || !holdsForStoredLanguage;
  useDocumentLocale(scope.languageCode, scope.direction);
  const gate = useSignInGate(navigationRef);
  const theme = useSchemeTheme();
  useRootBackground(theme.paper.colors.background, theme.paper.dark ? 'dark' : 'light');
  const tapListener = useTapListener();

  // Until the fonts are in and (on phones) the stored language is known, the launch screen stays
  // up (main), so no blank frame, and no frame in the wrong language or direction, shows.
  if (!fontsReady || !languageKnown) return null;
  return (
    <PaperProvider theme={theme.paper} settings={paperSettings}>
      <LocaleScope.Provider value={scope}>
        <View
          testID="app-root"
          onLayout={() => SplashScreen.hide()}
          style={[styles.root, { direction: scope.direction }]}
          {...tapListener}
          {...webLocaleProps(scope.languageCode, scope.direction)}
        >
          <StatusBar style={theme.paper.systemBars.page} />
          <NavigationBar style={theme.paper.systemBars.page} />
          <PhoneFrame>
            <NavigationContainer
              ref={navigationRef}
              theme={theme.navigation}
              direction={scope.direction}
              // Each page names the browser tab itself, after its title.
              documentTitle={{ enabled: false }}
              linking={gate.linking}
            >
              <GateActionsContext.Provider value={gate.actions}>
                <RootNavigator signedIn={gate.signedIn} mainTab={gate.landing.tab} />
              </GateActionsContext.Provider>
            </NavigationContainer>
            <NoticeBar />
          </PhoneFrame>
        </View>
      </LocaleScope.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
