import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { LocaleScope } from '../i18n/locale_scope';
import { webLocaleProps } from '../platform/web_history';

/**
 * Paper's `Portal`, filling its host, in the language and direction of where it is used: a host
 * may sit above the locale scope and the root view that carries the direction (the provider's
 * own does), and what a portal draws takes neither from the tree it came from.
 */
export function LocalePortal({ children }: { children: ReactNode }) {
  const scope = useContext(LocaleScope);
  const direction = scope?.direction ?? 'ltr';
  return (
    <Portal>
      <LocaleScope.Provider value={scope}>
        <View
          style={[StyleSheet.absoluteFill, { direction }]}
          pointerEvents="box-none"
          {...(scope ? webLocaleProps(scope.languageCode, direction) : {})}
        >
          {children}
        </View>
      </LocaleScope.Provider>
    </Portal>
  );
}
