import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '../app_config/fonts';
import { useSchemeTheme } from '../app_config/use_scheme_theme';
import { useLanguageCubit, useStoredLanguageRead } from '../model/language_cubit_provider';
import { useRootBackground } from '../platform/root_background';
import { useTapListener } from '../platform/tap_listener';
import { useDocumentLocale } from '../platform/web_history';
import { RootNavigator } from '../routes/root_navigator';
import { GateActionsContext } from '../routes/gate_actions';
import { useSignInGate } from '../routes/sign_in_gate';
import type { RootStackParamList } from '../routes/route_params';
import { useLocaleScopeValue } from './app_locale';
import { AppRoot } from './app_tree';

// The web paints its first screen before the app runs and keeps it until the app draws, so it
// draws at once; phones keep their launch screen up instead.
const holdsForStoredLanguage = Platform.OS !== 'web';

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
    <AppRoot
      navigationRef={navigationRef}
      linking={gate.linking}
      tapListener={tapListener}
      theme={theme}
      scope={scope}
    >
      <GateActionsContext.Provider value={gate.actions}>
        <RootNavigator signedIn={gate.signedIn} mainTab={gate.landing.tab} />
      </GateActionsContext.Provider>
    </AppRoot>
  );
}
