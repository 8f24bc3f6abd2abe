/*
 * Draws the home tab as a fixed top bar over a scrolling body, and sends taps on to other pages.
 * It holds no state of its own: colours come from the theme hook, labels from the localizations,
 * and the categories from a static demo list. The address line, the cart button and the category
 * list share one push function, each with its own route name.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '../../../app_config/style';
import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { CustomTextField } from '../../../components/custom_text_field';
import { FullWidthAssetImage } from '../../../components/full_width_asset_image';
import { TopCategoryFoodList } from '../../../components/top_category_food_list';
import { useSinglePush } from '../../../components/use_single_push';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { CategoryDomain } from '../../../model/demo/category_domain';
import { spacing } from '../../../app_config/spacing';
import { MaterialIcon } from '../../../platform/material_icon';

/**
 * A constant, so it reads the same in each language and whatever is picked on the addresses page.
 */
const deliveryAddress = '  B 101, Nirvana Point, Hemilton';

/** The home tab: delivery address, cart, banner, search field and the top categories. */
export function HomeScreen() {
  const theme = useAppTheme();
  const localizations = useAppLocalizations();
  // Each push passes a route name alone: a tap on any category opens the same page, with no word
  // of which one was tapped.
  const push = useSinglePush();

  // The top bar sits outside the ScrollView, so address and cart stay in place while the rest
  // moves. The hit slops bring both targets to a height of 48: the cart is 40 plus 4 on each side,
  // the address line's icon 24 plus 12 above and below.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.topBar}>
        <View style={styles.address}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={localizations.home}
            hitSlop={12}
            onPress={() => push('saved_addresses_page')}
            style={styles.addressLine}
          >
            <MaterialIcon name="home" size={24} color={theme.colors.primary} />
            <Text variant="bodyMedium" style={styles.addressLabel}>
              {localizations.home}
            </Text>
            <MaterialIcon name="keyboard-arrow-down" size={24} color={theme.colors.onSurface} />
          </Pressable>
          <Text variant="bodySmall" style={{ color: theme.colors.hint }}>
            {deliveryAddress}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localizations.cart}
          hitSlop={4}
          onPress={() => push('checkout_page')}
          style={[styles.cartButton, { backgroundColor: theme.colors.primary }]}
        >
          <MaterialIcon name="shopping-cart" size={22} color={theme.colors.onPrimary} />
        </Pressable>
      </View>
      <ScrollView style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={[styles.inset, styles.bannerInset]}>
          <FullWidthAssetImage path="assets/misc/banner.png" style={styles.banner} />
        </View>
        <View style={styles.inset}>
          <CustomTextField
            hint={localizations.searchItemOrStore}
            prefixIcon={{ name: 'search' }}
            maxLines={1}
          />
        </View>
        <View style={styles.categories}>
          <TopCategoryFoodList
            categories={CategoryDomain.list}
            onTap={() => push('sub_category_page')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

// The pin icon stands this close to the address beside it.
const iconTextGap = 5;

/**
 * Built once when the module loads, so the bar's height comes from appTheme; colours that follow
 * the theme hook are set inline instead. minHeight lets the bar grow with large text, and
 * flexShrink on the address makes long text give way to the cart button. A radius of 20, half of
 * 40, makes that button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    minHeight: appTheme.appBar.height,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    columnGap: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  address: { flexShrink: 1, alignItems: 'flex-start', rowGap: spacing.s },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    columnGap: iconTextGap,
  },
  addressLabel: { fontWeight: '600', flexShrink: 1 },
  cartButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { paddingHorizontal: spacing.l },
  bannerInset: { marginTop: spacing.s, marginBottom: spacing.xl },
  banner: { borderRadius: 10 },
  categories: { padding: spacing.l },
});
