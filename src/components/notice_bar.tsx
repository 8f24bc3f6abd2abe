import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import { notices } from '../model/notices';
import { Text } from './app_text';

/** The notice on show, over whatever page is on top, until dismissed or timed out. */
export function NoticeBar() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { key, visible } = useSyncExternalStore(
    notices.subscribe,
    notices.getState,
    notices.getState,
  );
  return (
    <Snackbar
      visible={visible}
      onDismiss={notices.dismiss}
      action={{ label: l10n.okay, onPress: notices.dismiss }}
    >
      <Text style={{ color: theme.colors.inverseOnSurface }}>
        {key === undefined ? '' : l10n[key]}
      </Text>
    </Snackbar>
  );
}
