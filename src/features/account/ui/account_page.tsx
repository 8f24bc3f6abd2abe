/*
 * Shows the account tab as a bare title in the app's language.
 */
import { AppLocalizations } from '../../../generated/l10n';
import { TabPlaceholder } from '../../bottom_navigation/tab_placeholder';

export function AccountPage() {
  return <TabPlaceholder title={AppLocalizations.of().account} />;
}
