import { hide as hideSplashScreen } from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useSchemeTheme } from '../app_config/use_scheme_theme';
import { RecoveryPanel } from '../components/recovery_panel';
import { LocaleScope } from '../i18n/locale_scope';
import { useLanguageCubit } from '../model/language_cubit_provider';
import { paperSettings } from '../platform/paper_icons';
import { PhoneFrame } from '../platform/phone_frame';
import { webLocaleProps } from '../platform/web_history';
import { useLocaleScopeValue } from './my_app';

/** The restart wrapper's fallback: the screen below, starting the app again through it. */
export const startFailure = (restart: () => void) => <StartFailure onStartAgain={restart} />;

/**
 * The whole screen when the app fails before any page exists: the recovery panel in the language
 * in force, whose "Start again" starts the app afresh. It takes over from the launch screen (and
 * on the web from the painted first screen), so neither stays up over an app that is not there.
 */
export function StartFailure({ onStartAgain }: { onStartAgain: () => void }) {
  const cubit = useLanguageCubit();
  // The root that failed may not have asked for the stored language yet.
  useEffect(() => {
    void cubit.getCurrentLanguage();
  }, [cubit]);
  const scope = useLocaleScopeValue();
  const theme = useSchemeTheme();
  return (
    <PaperProvider theme={theme.paper} settings={paperSettings}>
      <LocaleScope.Provider value={scope}>
        <View
          onLayout={() => hideSplashScreen()}
          style={[styles.root, { direction: scope.direction }]}
          {...webLocaleProps(scope.languageCode, scope.direction)}
        >
          <PhoneFrame>
            <RecoveryPanel action="startAgain" onAction={onStartAgain} />
          </PhoneFrame>
        </View>
      </LocaleScope.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
