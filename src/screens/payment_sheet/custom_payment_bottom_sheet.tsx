import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { PaymentMethod } from '../../model/demo/payment_method';
import type { RootRoute } from '../../routes/route_params';
import { Text } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { CustomButton } from '../../components/custom_button';
import { CustomTextField } from '../../components/custom_text_field';
import { KeyboardSafeScrollView } from '../../components/keyboard_safe_scroll_view';
import { ModalBottomSheet } from './modal_bottom_sheet';
import { PageTitle } from '../../components/page_title';
import { useRadioGroup } from '../../components/radio_group';
import { useSingleNavigation } from '../../components/use_single_push';
import { spacing } from '../../app_config/spacing';
import { usePressFeedback } from '../../components/press_feedback';
import { useBesideBasis } from '../../components/font_scale';
import { MaterialIcon } from '../../platform/material_icon';

// The payment pictures are 128 px, drawn at scale 3.2.
const methodIconSize = 128 / 3.2;

type CustomPayementBottomSheetProps = {
  paymentMethods: readonly PaymentMethod[];
  isAddMoney: boolean;
  onContinue?: () => void;
};

/** The payment methods as radio rows, ending in "Continue" or, to top up the wallet, "Add Money". */
export function CustomPayementBottomSheet({
  paymentMethods,
  isAddMoney,
  onContinue,
}: CustomPayementBottomSheetProps) {
  const theme = useAppTheme();
  const titleBasis = useBesideBasis();
  const pressFeedback = usePressFeedback();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const updateIndex = (index: number) => setSelectedIndex(index);
  // Cash cannot top up a wallet, so the add-money form leaves it out.
  const shown = paymentMethods.flatMap((method, index) =>
    isAddMoney && method.isCash ? [] : [index],
  );
  const heading = isAddMoney ? l10n.addMoney : l10n.selectPaymentMethod;
  const { headingId, groupProps, radioProps } = useRadioGroup(
    shown,
    selectedIndex,
    updateIndex,
    heading,
  );
  const close = () => navigate((navigation) => navigation.goBack());

  return (
    <KeyboardSafeScrollView
      testID="payment-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.l + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.colors.lightGrey }]} />
      {isAddMoney ? (
        <View style={styles.amount}>
          <PageTitle variant="titleMedium" style={styles.heading} nativeID={headingId}>
            {heading}
          </PageTitle>
          <CustomTextField
            label={l10n.enterAmountToAdd}
            hint={l10n.enterAmmount}
            contentPadding={{ horizontal: 10, vertical: 12 }}
            purpose="amount"
            maxLines={1}
          />
        </View>
      ) : (
        <PageTitle
          variant="titleMedium"
          style={[styles.heading, styles.choiceHeading]}
          nativeID={headingId}
        >
          {heading}
        </PageTitle>
      )}
      <View {...groupProps}>
        {shown.map((index) => {
          const method = paymentMethods[index];
          return (
            <View key={method.title} style={styles.rowPadding}>
              <Pressable
                {...radioProps(index)}
                accessibilityLabel={method.title}
                {...pressFeedback([styles.row, { borderColor: theme.colors.lightGrey }])}
              >
                <AssetImage path={method.icon} style={styles.methodIcon} />
                <View style={[styles.title, titleBasis]}>
                  <Text variant="bodyMedium">{method.title}</Text>
                </View>
                <MaterialIcon
                  name={index === selectedIndex ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={index === selectedIndex ? theme.colors.primary : theme.colors.highlight}
                  style={styles.radio}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
      <CustomButton
        text={isAddMoney ? l10n.addMoney : l10n.continueText}
        padding={styles.button}
        onTap={isAddMoney ? close : (onContinue ?? close)}
        confirms
      />
    </KeyboardSafeScrollView>
  );
}

/** The payment sheet as a route over the page that opened it. */
export function CustomPaymentSheetRoute() {
  const { isAddMoney } = useRoute<RootRoute<'payment_sheet'>>().params;
  const navigate = useSingleNavigation();
  // Pushed from the sheet's own route, so the order page stacks above the sheet.
  const openOrderPage = () => navigate((navigation) => navigation.push('order_delivery_page'));
  return (
    <ModalBottomSheet>
      <CustomPayementBottomSheet
        paymentMethods={PaymentMethod.paymentMethods}
        isAddMoney={isAddMoney}
        onContinue={isAddMoney ? undefined : openOrderPage}
      />
    </ModalBottomSheet>
  );
}

// The amount field and the button stand this close to what is above them.
const fieldGap = 5;

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16 },
  content: {
    alignItems: 'stretch',
    paddingStart: spacing.l,
    paddingTop: spacing.xxs,
    paddingEnd: spacing.l,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: spacing.l,
  },
  // Start-aligned in either direction, whatever script the text is in.
  heading: { alignSelf: 'flex-start', fontWeight: '600' },
  choiceHeading: { marginBottom: spacing.xxl },
  amount: { rowGap: fieldGap, marginBottom: fieldGap },
  rowPadding: { padding: spacing.xs },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    borderWidth: 1,
    borderRadius: 10,
  },
  methodIcon: { width: methodIconSize, height: methodIconSize },
  title: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start', marginHorizontal: spacing.l },
  // At the row's end, on a line of its own when the title has taken the last one.
  radio: { marginStart: 'auto' },
  button: { padding: 0, marginTop: fieldGap },
});
