/*
 * Stacks the tab's title bar over the list of past orders, taking the orders from a static demo
 * list and handing them on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { TabAppBar } from '../tab_app_bar';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { OrdersDomain } from '../../../model/demo/orders_domain';
import { OrderHistoryList } from './order_history_list';

/** The orders tab: the past orders as cards, read only. */
export function MyOrder() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <TabAppBar
        title={l10n.orders}
        titleStyle={{ ...theme.fonts.titleMedium, fontWeight: '600' }}
      />
      <OrderHistoryList orderList={OrdersDomain.orderProviderList} />
    </View>
  );
}

/**
 * Fills the tab's height, so the list scrolls below a bar that stays in place.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
