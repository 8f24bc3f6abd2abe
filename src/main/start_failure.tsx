import { useEffect } from 'react';

import { useSchemeTheme } from '../app_config/use_scheme_theme';
import { RecoveryPanel } from '../components/recovery_panel';
import { useLanguageCubit } from '../model/language_cubit_provider';
import { useLocaleScopeValue } from './app_locale';
import { RootView } from './root_view';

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
    <RootView theme={theme} scope={scope}>
      <RecoveryPanel action="startAgain" onAction={onStartAgain} />
    </RootView>
  );
}
