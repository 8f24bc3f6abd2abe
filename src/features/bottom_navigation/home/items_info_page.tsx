/*
 * Lays out a product page with a fixed top bar, a scrolling middle and two buttons fixed at the
 * foot. Price, rating count and description come from the demo `ProductDetail`, while the name,
 * the "4.0" rating and the "5 Days" delivery time are written into the markup. Captions and button
 * texts come from `AppLocalizations`, and colours mostly from the app theme. The buy button leads
 * on to the checkout route through the guarded push.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { BackButton } from '../../../components/back_button';
import { CustomButton, type IconName } from '../../../components/custom_button';
import { FullWidthAssetImage } from '../../../components/full_width_asset_image';
import { useSinglePush } from '../../../components/use_single_push';
import { AppLocalizations } from '../../../generated/l10n';
import { ProductDetail } from '../../../model/product_domain';

/** The product page: whichever tile opened it, it shows the same demo product. */
export function ItemsInfoPage() {
  const theme = useAppTheme();
  const localizations = AppLocalizations.of();
  // Pushes only while this page has the focus, so a double tap on the buy button opens one
  // checkout, not two.
  const push = useSinglePush();
  // The initializer runs on the first render only, and no setter is taken, so the page holds the
  // same detail object until it unmounts.
  const [productDetail] = useState(() => ProductDetail.initialData);

  // Only the top and bottom insets are applied; the side margins come from the styles. The foot
  // sits outside the scroll view, so it stays in sight however long the description is.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.topBar}>
        <View style={styles.leading}>
          <BackButton />
        </View>
        <View style={styles.spacer} />
        <IdleIconButton
          icon="bookmark"
          color={theme.colors.primary}
          label={localizations.bookmark}
        />
        <IdleIconButton icon="shopping-cart" color="#000000" label={localizations.cart} />
      </View>
      <ScrollView style={styles.body}>
        <FullWidthAssetImage path="assets/items/hd_watch.jpg" />
        <View style={styles.details}>
          <View style={styles.gap20} />
          <Text variant="titleLarge" style={styles.name}>
            Verona Chronos Smart Watch
          </Text>
          <View style={styles.gap20} />
          <View style={styles.facts}>
            <KeyFact caption={localizations.price} icon="price-check" value={productDetail.price} />
            <KeyFact
              caption={`${productDetail.ratingCount} ${localizations.rated}`}
              icon="star"
              iconGap
              value="4.0"
            />
            <KeyFact caption={localizations.deliveryIn} icon="pedal-bike" iconGap value="5 Days" />
          </View>
          <View style={styles.gap20} />
          <Text variant="labelMedium" style={{ color: theme.colors.hint }}>
            {localizations.description}
          </Text>
          <View style={styles.gap8} />
          <Text variant="bodySmall">{productDetail.description}</Text>
          <View style={styles.gap20} />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.footButton}>
          <CustomButton
            text={localizations.addToCart}
            buttonColor={theme.colors.background}
            textColor={theme.colors.primary}
            iconColor={theme.colors.primary}
            borderColor={theme.colors.primary}
            padding={styles.noPadding}
          />
        </View>
        <View style={styles.footGap} />
        <View style={styles.footButton}>
          <CustomButton
            text={localizations.buyNow}
            padding={styles.noPadding}
            onTap={() => push('buy_now_checkout_page')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `value` is text ready to show. `iconGap` adds a space of 5 between icon and value; the price
 * goes without it.
 */
type KeyFactProps = { caption: string; icon: IconName; iconGap?: boolean; value: string };

/**
 * One column of the facts row, with the caption above and the icon and value centred below. Each
 * column has flex 1, so the three share the width equally whatever their texts.
 */
function KeyFact({ caption, icon, iconGap = false, value }: KeyFactProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.fact}>
      <Text variant="labelMedium" style={{ color: theme.colors.hint }}>
        {caption}
      </Text>
      <View style={styles.gap4} />
      <View style={styles.factValue}>
        <MaterialIcons name={icon} size={26} color={theme.colors.primary} />
        {iconGap && <View style={styles.iconGap} />}
        <Text variant="titleMedium" style={styles.bold}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** A top-bar button that answers a press and does nothing else yet. */
function IdleIconButton({ icon, color, label }: { icon: IconName; color: string; label: string }) {
  // The label is what screen readers announce, since the icon alone carries no text. The button
  // dims to half opacity while held, and its 48 by 48 box gives the 24-wide icon a larger touch
  // area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={({ pressed }) => [styles.action, { opacity: pressed ? 0.5 : 1 }]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * `body` has flex 1 and so takes the height left between the top bar and the foot. `details`
 * aligns its children to the start, which would shrink the facts row to its content, so `facts`
 * stretches itself to give its columns a full width to share. `paddingStart` follows the writing
 * direction. In the foot, a page 360 wide leaves 360 - 32 - 10 = 318, or 159 for each button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  leading: { width: 51, paddingStart: 16, alignItems: 'flex-start' },
  spacer: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  details: { paddingHorizontal: 16, alignItems: 'flex-start' },
  name: { fontSize: 22, fontWeight: '700' },
  facts: { flexDirection: 'row', alignSelf: 'stretch' },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  iconGap: { width: 5 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  foot: { flexDirection: 'row', padding: 16 },
  footButton: { flex: 1 },
  footGap: { width: 10 },
  noPadding: { padding: 0 },
});
