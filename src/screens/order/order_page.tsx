import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { BackButton } from '../../components/back_button';
import { CustomButton } from '../../components/custom_button';
import { AddressRow } from '../../components/address_row';
import { Bill, type BillLine } from '../../components/bill';
import { CustomDivider } from '../../components/custom_divider';
import { useTextBasis, useTextInset } from '../../components/font_scale';
import { useLiveStatus } from '../../platform/live_status';
import { StatusBar } from '../../platform/status_bar';
import { PageTitle } from '../../components/page_title';
import { useSingleNavigation } from '../../components/use_single_push';
import { Assets } from '../../generated/assets.gen';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { amountText } from '../../i18n/money';
import { AddressDomain } from '../../model/demo/address_domain';
import { demoBill } from '../../model/demo/demo_bill';
import { useCartLines } from '../../model/cart_store';
import { GetRatingCard } from './get_rating_card';
import { spacing } from '../../app_config/spacing';

/** How long a placed order takes to show as delivered. */
export const deliveryDelayMs = 5000;
// The status's room beside the picture and the cancel button's side insets, at the default size.
const statusTextBasis = 120;
const cancelButtonInset = 80;
const phoneWidth = 390;
const headerShare = 0.15;

/** The order just placed; five seconds on it shows as delivered and asks for a rating. */
export function OrderPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const insets = useSafeAreaInsets();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The shared cart, with the quantities as last set on the checkout page.
  const products = useCartLines();
  const [delivered, setDelivered] = useState(false);
  // Beside the picture while its longest words fit there; under it with large text.
  const statusBasis = useTextBasis(statusTextBasis);
  // The button's wide insets are a 390-wide phone's; a narrower or zoomed screen takes less.
  const cancelInset = useTextInset(cancelButtonInset) * Math.min(1, screenWidth / phoneWidth);
  const address = AddressDomain.list[0];
  const status = delivered ? l10n.orderDelivery : l10n.orderplaced;
  const liveStatus = useLiveStatus(status);

  useEffect(() => {
    // A page closed before the delay ends must not be updated.
    const timer = setTimeout(() => setDelivered(true), deliveryDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // A page closed by a double tap must not close the sheet below it too.
  const close = () => navigate((navigation) => navigation.goBack());

  /** One bill row: title and value at the two ends; the emphasised row is the amount paid. */
  const _buildPayList = (title: string, value: string, isBold = false): BillLine => ({
    title,
    value,
    emphasised: isBold,
    titleStyle: isBold ? { color: theme.colors.primary } : undefined,
  });

  const surface = { backgroundColor: theme.colors.background };
  const bill: [string, number][] = [
    [l10n.itemsTotal, demoBill.itemsTotal],
    [l10n.deliveryFee, demoBill.deliveryFee],
    [l10n.taxesCharge, demoBill.taxesCharge],
  ];

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.card }]}>
      {/* System icons that read on the blue header under them. */}
      <StatusBar style={theme.systemBars.primaryContainer} />
      <View
        style={[
          styles.header,
          {
            backgroundColor: theme.colors.primaryContainer,
            // At least its share of the screen; on a short phone as tall as the chevron and picture.
            minHeight: screenHeight * headerShare + insets.top,
            paddingTop: insets.top,
          },
        ]}
      >
        <View style={styles.back}>
          <BackButton color={theme.colors.onPrimaryContainer} size={24} onPress={close} />
        </View>
        <View style={styles.status}>
          <AssetImage path="assets/misc/delivery.png" resizeMode="cover" style={styles.delivery} />
          <PageTitle
            variant="bodyLarge"
            style={[styles.statusText, statusBasis, { color: theme.colors.onPrimaryContainer }]}
            {...liveStatus}
          >
            {status}
          </PageTitle>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {delivered && <GetRatingCard />}
        <AddressRow
          style={surface}
          address={address}
          caption={
            <Text variant="bodyMedium" style={{ color: theme.colors.hint }}>
              {l10n.deliveryLocation}
            </Text>
          }
          addressText={(text) => (
            <Text variant="titleMedium" style={styles.bold700}>
              {text}
            </Text>
          )}
        />
        <Text variant="bodySmall" style={[styles.caption, { color: theme.colors.hint }]}>
          {l10n.orderItems}
        </Text>
        <View style={surface}>
          {products.map((product, index) => (
            <Fragment key={index}>
              {index > 0 && <CustomDivider />}
              <View style={styles.line}>
                {/* One paragraph, so the two spaces stay between the name and its count in
                    either direction. */}
                <Text variant="bodyLarge" style={[styles.bold700, styles.lineName]}>
                  {product.name}
                  <Text style={{ color: theme.colors.hint }}>{`  x${product.quantity}`}</Text>
                </Text>
                <Text variant="bodyLarge" style={[styles.linePrice, { color: theme.colors.hint }]}>
                  {amountText(product.price)}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        <View style={[styles.note, surface]}>
          {Assets.misc.listVector.image()}
          <View style={styles.rowText}>
            <Text variant="bodyMedium">{l10n.keepPackageSafe}</Text>
          </View>
        </View>
        <Bill
          lines={[
            ...bill.map(([title, amount]) => _buildPayList(title, amountText(amount))),
            // Paid in full by wallet, whatever was chosen on the sheet.
            _buildPayList(l10n.paidViaWallet, amountText(demoBill.toPay), true),
          ]}
        />
        <Bill
          lines={[
            _buildPayList(l10n.orderid, 'FD148HF667'),
            _buildPayList(l10n.orderOn, 'Today, 12:35 PM'),
          ]}
        />
        {!delivered && (
          <View style={styles.cancel}>
            <CustomButton
              text={l10n.cancelOrder}
              buttonColor={theme.colors.cancelFill}
              textColor={theme.colors.cancelText}
              padding={[styles.cancelPadding, { paddingHorizontal: cancelInset }]}
              onTap={close}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'space-between', alignItems: 'flex-start', rowGap: spacing.m },
  back: { paddingStart: spacing.l },
  status: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
  },
  delivery: { width: 70, height: 70 },
  statusText: { fontSize: 20, flexGrow: 1, flexShrink: 1 },
  // Texts sit at the start edge, right to left as well, whatever script they are in.
  rowText: { flex: 1, alignItems: 'flex-start' },
  caption: { alignSelf: 'flex-start', paddingHorizontal: spacing.l },
  // With large text the price goes under a name it has no room beside, at the end.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  lineName: { flexShrink: 1, marginEnd: spacing.l },
  linePrice: { marginStart: 'auto' },
  content: { rowGap: spacing.s },
  note: { flexDirection: 'row', alignItems: 'center', padding: spacing.l, columnGap: spacing.s },
  bold700: { fontWeight: '700' },
  // 20 above, where the other blocks sit 10 apart.
  cancel: { marginTop: spacing.s },
  cancelPadding: { paddingVertical: spacing.xl },
});
