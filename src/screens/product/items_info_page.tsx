import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { useTextBasis } from '../../components/font_scale';
import { CustomButton, type IconName } from '../../components/custom_button';
import { FullWidthAssetImage } from '../../components/full_width_asset_image';
import { useGlyphMirror } from '../../components/glyph_mirror';
import { PageTitle } from '../../components/page_title';
import { AppBarIconButton, RegularAppBar } from '../../components/regular_app_bar';
import { useSinglePush } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { useRatingInWords } from '../../i18n/rating_words';
import { ProductDetail } from '../../model/demo/product_domain';
import { spacing } from '../../app_config/spacing';
import { MaterialIcon } from '../../platform/material_icon';

/** The product page: whichever tile opened it, it shows the same demo product. */
const footButtonBasis = 120;

export function ItemsInfoPage() {
  const theme = useAppTheme();
  const localizations = useAppLocalizations();
  const inWords = useRatingInWords();
  const push = useSinglePush();
  const [productDetail] = useState(() => ProductDetail.initialData);
  // Side by side while their labels fit; with large text one above the other.
  const footButton = [styles.footButton, useTextBasis(footButtonBasis)];

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <RegularAppBar
        actions={
          <>
            {/* Both answer a press and do nothing else yet. */}
            <AppBarIconButton
              icon="bookmark"
              color={theme.colors.primary}
              label={localizations.bookmark}
              onPress={() => undefined}
            />
            <AppBarIconButton
              icon="shopping-cart"
              label={localizations.cart}
              onPress={() => undefined}
            />
          </>
        }
      />
      <ScrollView style={styles.body}>
        <FullWidthAssetImage path="assets/items/hd_watch.jpg" />
        <View style={styles.details}>
          <PageTitle variant="titleLarge" style={styles.name}>
            {productDetail.name}
          </PageTitle>
          <View style={styles.facts}>
            <KeyFact caption={localizations.price} icon="price-check" value={productDetail.price} />
            <KeyFact
              caption={`${productDetail.ratingCount} ${localizations.rated}`}
              icon="star"
              iconGap
              value="4.0"
              spokenValue={inWords(4)}
            />
            <KeyFact
              caption={localizations.deliveryIn}
              icon="pedal-bike"
              iconGap
              value={productDetail.deliveryTime}
            />
          </View>
          <View style={styles.description}>
            <Text variant="labelMedium" style={{ color: theme.colors.hint }}>
              {localizations.description}
            </Text>
            <Text variant="bodySmall">{productDetail.description}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton
          text={localizations.addToCart}
          buttonColor={theme.colors.background}
          textColor={theme.colors.primary}
          iconColor={theme.colors.primary}
          borderColor={theme.colors.primary}
          padding={footButton}
        />
        <CustomButton
          text={localizations.buyNow}
          padding={footButton}
          onTap={() => push('buy_now_checkout_page')}
        />
      </View>
    </SafeAreaView>
  );
}

type KeyFactProps = {
  caption: string;
  icon: IconName;
  iconGap?: boolean;
  value: string;
  /** The value in words, where its icon says part of it. */
  spokenValue?: string;
};

function KeyFact({ caption, icon, iconGap = false, value, spokenValue }: KeyFactProps) {
  const theme = useAppTheme();
  const mirror = useGlyphMirror(icon);
  return (
    <View style={styles.fact}>
      <Text variant="labelMedium" style={[styles.caption, { color: theme.colors.hint }]}>
        {caption}
      </Text>
      <View
        // A value with its own words is read as one picture of them.
        accessible={spokenValue !== undefined}
        accessibilityRole={spokenValue === undefined ? undefined : 'image'}
        accessibilityLabel={spokenValue}
        style={[styles.factValue, iconGap && styles.iconGap]}
      >
        <MaterialIcon
          name={icon}
          size={26}
          color={theme.colors.primary}
          style={mirror}
          aria-hidden={spokenValue !== undefined}
        />
        <Text variant="titleMedium" style={styles.bold} aria-hidden={spokenValue !== undefined}>
          {value}
        </Text>
      </View>
    </View>
  );
}

// A fact's icon stands this close to its value.
const iconValueGap = 5;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  details: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
    alignItems: 'flex-start',
    rowGap: spacing.xl,
  },
  name: { fontSize: 22, fontWeight: '700' },
  // Its texts are centred in their columns, so the row may reach into the page's padding: on a
  // 320-wide phone that is the room the three values need beside their icons.
  // With large text a column that has no room left goes onto the next line.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    marginHorizontal: -spacing.m,
    rowGap: spacing.l,
  },
  // Each column as wide as its own texts plus an equal share of what is left, so on a narrow
  // phone a long caption takes room from the others (and wraps) instead of running into them.
  fact: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    rowGap: spacing.xxs,
  },
  caption: { textAlign: 'center' },
  factValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  iconGap: { columnGap: iconValueGap },
  description: { alignItems: 'flex-start', rowGap: spacing.xs },
  foot: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.l, gap: spacing.s },
  // Equal shares of the row, and as tall as each other when one label wraps.
  footButton: { flexGrow: 1, flexShrink: 1, padding: 0 },
});
