import { AlertDialog } from './alert_dialog';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { useRestart } from '../../main/restart_widget';
import { useGateActions } from '../../routes/gate_actions';

/** "Logging out / Are you sure?": "No" closes it, "Yes" starts the app afresh. */
export function LogoutDialog() {
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  // The app starts again below the restart point; the dialog goes with everything else.
  const restart = useRestart();
  const { signOut } = useGateActions();
  const close = () => navigate((navigation) => navigation.goBack());
  return (
    <AlertDialog
      title={l10n.loggingOut}
      content={l10n.areYouSure}
      actions={[
        { text: l10n.no, onPress: close },
        { text: l10n.yes, onPress: () => signOut(restart), confirms: true },
      ]}
      onClose={close}
    />
  );
}
