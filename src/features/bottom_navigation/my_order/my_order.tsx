/*
 * Shows the orders tab as a bare title in the app's language.
 */
import { AppLocalizations } from '../../../generated/l10n';
import { TabPlaceholder } from '../tab_placeholder';

export function MyOrder() {
  return <TabPlaceholder title={AppLocalizations.of().myOrders} />;
}
