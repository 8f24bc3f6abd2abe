import { hide as hideSplashScreen } from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { SchemeTheme } from '../app_config/style';
import { LocaleScope, type LocaleScopeValue } from '../i18n/locale_scope';
import { paperSettings } from '../platform/paper_icons';
import { PhoneFrame } from '../platform/phone_frame';
import { webLocaleProps } from '../platform/web_history';

type RootViewProps = {
  theme: SchemeTheme;
  scope: LocaleScopeValue;
  children: ReactNode;
  /** Spread on the view: its test id, the tap listener. */
  viewProps?: ViewProps;
  /** Drawn before the web's phone frame, outside it: the system bars. */
  bars?: ReactNode;
};

/**
 * The root view, in the theme and the language in force and laid out in its direction, inside
 * the web's phone frame; its first layout lifts the launch screen. The app and the start
 * failure are drawn in it.
 */
export function RootView({ theme, scope, children, viewProps, bars }: RootViewProps) {
  return (
    <PaperProvider theme={theme.paper} settings={paperSettings}>
      <LocaleScope.Provider value={scope}>
        <View
          onLayout={() => hideSplashScreen()}
          style={[styles.root, { direction: scope.direction }]}
          {...viewProps}
          {...webLocaleProps(scope.languageCode, scope.direction)}
        >
          {bars}
          <PhoneFrame>{children}</PhoneFrame>
        </View>
      </LocaleScope.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
