import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { AddressRow } from '../../components/address_row';
import { Bill, type BillLine } from '../../components/bill';
import { CustomDivider } from '../../components/custom_divider';
import { ListTile } from '../../components/list_tile';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSinglePush } from '../../components/use_single_push';
import { Assets } from '../../generated/assets.gen';
import { useAppLocalizations, mirrored, useTextDirection } from '../../i18n/locale_scope';
import { amountText } from '../../i18n/money';
import { AddressDomain } from '../../model/demo/address_domain';
import { demoBill } from '../../model/demo/demo_bill';
import { useCartLines } from '../../model/cart_store';
import { AddItemButton } from './add_item_button';
import { spacing } from '../../app_config/spacing';
import { MaterialIcon } from '../../platform/material_icon';

/** One bill row: the title and the amount at the two ends. */
function _buildPayList(title: string, amount: number, isBold = false): BillLine {
  return { title, value: amountText(amount), emphasised: isBold };
}

/** The cart: delivery address, lines with quantity controls, coupon, bill and "Proceed to Pay". */
export function CheckoutPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const push = useSinglePush();
  // The shared cart itself: quantities changed here are the ones the order page lists.
  const products = useCartLines();
  const [couponApplied, setCouponApplied] = useState(false);
  const address = AddressDomain.list[0];

  const _showPayementBottomSheet = () => push('payment_sheet', { isAddMoney: false });

  const billRows: [string, number][] = [
    [l10n.itemsTotal, demoBill.itemsTotal],
    [l10n.deliveryFee, demoBill.deliveryFee],
    [l10n.taxesCharge, demoBill.taxesCharge],
    ...(couponApplied ? [[l10n.applyCoupon, demoBill.couponDiscount] as [string, number]] : []),
  ];
  const canPay = products.length > 0;
  const couponTitle = couponApplied ? ' Applied' : l10n.applyCoupon;
  const surface = { backgroundColor: theme.colors.background };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.card }]}>
      <RegularAppBar title={l10n.myCart} />
      <ScrollView>
        <View style={surface}>
          <CustomDivider />
        </View>
        <AddressRow
          style={surface}
          address={address}
          caption={
            <Text variant="titleMedium" style={styles.bold700}>
              {`${l10n.deliveryTo} ${address.label} `}
            </Text>
          }
          addressText={(text) => (
            <Text variant="bodyMedium" style={{ color: theme.colors.addressText }}>
              {text}
            </Text>
          )}
        />
        <View style={[styles.lines, surface]}>
          {products.map((product, index) => (
            <View key={index} style={styles.cartLine}>
              <ListTile
                title={
                  <Text variant="bodyLarge" style={styles.bold700}>
                    {product.name}
                  </Text>
                }
                subtitle={
                  <Text variant="bodyLarge" style={{ color: theme.colors.hint }}>
                    {amountText(product.price)}
                  </Text>
                }
                trailing={<AddItemButton product={product} />}
              />
            </View>
          ))}
        </View>
        <ListTile
          style={[styles.instruction, surface]}
          leading={Assets.misc.listVector.image()}
          title={
            <Text variant="bodyMedium" style={{ color: theme.colors.hint }}>
              {l10n.addInstructionToRestaurant}
            </Text>
          }
        />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={couponTitle}
          aria-checked={couponApplied}
          onPress={() => setCouponApplied((applied) => !applied)}
          style={[styles.coupon, surface]}
        >
          <ListTile
            leading={
              <MaterialIcon
                name="discount"
                size={18}
                color={couponApplied ? theme.colors.primary : theme.colors.hint}
              />
            }
            title={
              <Text
                variant={couponApplied ? 'bodyMedium' : 'bodyLarge'}
                style={!couponApplied && styles.bold}
              >
                {couponTitle}
              </Text>
            }
            trailing={
              couponApplied ? (
                <MaterialIcon name="close" size={24} color={theme.colors.appliedRed} />
              ) : (
                <MaterialIcon
                  name="arrow-forward-ios"
                  size={24}
                  color={theme.colors.hint}
                  style={direction === 'rtl' ? mirrored : undefined}
                />
              )
            }
          />
        </Pressable>
        <Bill
          style={styles.bill}
          lines={[
            ...billRows.map(([title, amount]) => _buildPayList(title, amount)),
            _buildPayList(
              l10n.toPay,
              couponApplied ? demoBill.toPay - demoBill.couponDiscount : demoBill.toPay,
              true,
            ),
          ]}
        />
      </ScrollView>
      <View style={[styles.footer, surface, { marginBottom: spacing.l + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!canPay}
          disabled={!canPay}
          onPress={_showPayementBottomSheet}
          style={[
            styles.payButton,
            {
              backgroundColor: canPay ? theme.colors.primary : theme.colors.lightGrey,
              borderColor: theme.colors.buttonOutline,
            },
          ]}
        >
          <Text
            variant="titleMedium"
            style={[
              styles.bold,
              { color: canPay ? theme.colors.onPrimary : theme.colors.disabledLabel },
            ]}
          >
            {l10n.proceedToPay}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cartLine: { paddingStart: spacing.xs },
  // The page's card colour shows between the white blocks.
  lines: { marginTop: spacing.s },
  instruction: { marginTop: spacing.xxxs },
  coupon: { marginTop: spacing.m },
  bill: { marginTop: spacing.xs },
  bold: { fontWeight: '600' },
  bold700: { fontWeight: '700' },
  footer: { minHeight: 70, margin: spacing.l },
  payButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    borderRadius: 10,
    borderWidth: 1,
  },
});
