import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../../app_config/style';
import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { AssetImage } from '../../../components/asset_image';
import { CustomDivider } from '../../../components/custom_divider';
import { ListTile } from '../../../components/list_tile';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { orderAmountText } from '../../../i18n/money';
import { useRatingInWords } from '../../../i18n/rating_words';
import { OrdersStatus, type OrdersDomain } from '../../../model/demo/orders_domain';
import { spacing } from '../../../app_config/spacing';
import { MaterialIcon } from '../../../platform/material_icon';

// The demo shows one order number on every card.
const orderNumber = ' 534762939';

/** One status chip: its text centred on a rounded fill. */
function _statusCard(text: string, background: string, textColor: string, theme: AppTheme) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[theme.fonts.bodySmall, styles.chipText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

function RatingBadge() {
  const theme = useAppTheme();
  const inWords = useRatingInWords();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={inWords(5)}
      style={[styles.badge, { backgroundColor: theme.colors.ratingCard }]}
    >
      <MaterialIcon name="star-rate" size={18} color={theme.colors.onRatingCard} aria-hidden />
      <Text
        aria-hidden
        style={[theme.fonts.labelMedium, styles.badgeText, { color: theme.colors.onRatingCard }]}
      >
        5.0
      </Text>
    </View>
  );
}

/** The status chip of an order, or the rating badge when it has no status. */
function StatusElement({ status }: { status?: OrdersStatus }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  if (status === undefined) return <RatingBadge />;
  if (status.index >= OrdersStatus.completed.index) {
    return _statusCard(
      l10n.completed,
      theme.colors.completedFill,
      theme.colors.completedText,
      theme,
    );
  }
  if (status.index === OrdersStatus.inProgress.index) {
    return _statusCard(
      l10n.inProcess,
      theme.colors.inProcessFill,
      theme.colors.inProcessText,
      theme,
    );
  }
  return _statusCard(l10n.newOrder, theme.colors.newOrderFill, theme.colors.newOrderText, theme);
}

/** One past order: picture, name, number and date, then amount, payment source and status. */
export function OrderCard({ order }: { order: OrdersDomain }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const caption = [theme.fonts.bodySmall, { color: theme.colors.hint }];
  return (
    <View
      testID="order-card"
      role="listitem"
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <ListTile
        style={styles.tile}
        leading={
          <AssetImage
            path={order.image}
            resizeMode="cover"
            accessible={false}
            style={styles.picture}
          />
        }
        title={<Text style={[theme.fonts.bodyMedium, styles.title]}>{order.title}</Text>}
        subtitle={
          <View style={styles.subtitle}>
            <Text style={[caption, styles.shrink]}>{`${l10n.orderId}${orderNumber}`}</Text>
            <Text style={[caption, styles.shrink]}>{order.dateTime}</Text>
          </View>
        }
      />
      <View style={styles.divider}>
        <CustomDivider />
      </View>
      <View style={styles.footer}>
        <Text style={[caption, styles.shrink]}>
          {`${orderAmountText(order.price)}  •  ${l10n.wallet}`}
        </Text>
        <StatusElement status={order.status} />
      </View>
    </View>
  );
}

/** The order cards, in list order, over the disabled grey that shows between them. */
export function OrderHistoryList({ orderList }: { orderList: readonly OrdersDomain[] }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    // Nothing in it takes focus, so the list itself does, for the keyboard to scroll it.
    <ScrollView
      focusable
      role="list"
      aria-label={l10n.orders}
      style={{ backgroundColor: theme.colors.surfaceDisabled }}
      contentContainerStyle={styles.list}
    >
      {orderList.map((order, index) => (
        <OrderCard key={index} order={order} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.s, gap: spacing.s },
  card: { paddingBottom: spacing.xs },
  tile: { paddingTop: spacing.xxs, paddingBottom: 0 },
  picture: { width: 52, height: 52, borderRadius: 10 },
  title: { fontWeight: '600' },
  // What has no room beside the text before it goes onto the next line (large text).
  subtitle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.xs,
    alignSelf: 'stretch',
  },
  shrink: { flexShrink: 1 },
  divider: { paddingHorizontal: spacing.xl },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.l,
    marginTop: spacing.xs,
  },
  // 120 wide, or as wide as a longer word needs: a chip keeps its text on one line while the
  // line holds it (at the largest text sizes it wraps).
  chip: {
    minWidth: 120,
    maxWidth: '100%',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: 16,
  },
  chipText: { fontWeight: '600', textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xxxs,
    borderRadius: 16,
  },
  badgeText: { fontWeight: '700' },
});
