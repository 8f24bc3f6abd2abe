import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appTheme } from '../../app_config/style';
import { useAppTheme } from '../../app_config/use_app_theme';
import { AppLocalizations } from '../../i18n/app_localizations';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { tilePriceText } from '../../i18n/money';
import { StoreDomain } from '../../model/demo/store_domain';
import { Text } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { CustomDivider } from '../../components/custom_divider';
import { FixedColumnGrid } from '../../components/fixed_column_grid';
import { fillParent } from '../../components/full_width_asset_image';
import { RatingCard } from './rating_card';
import { AppBarIconButton, RegularAppBar } from '../../components/regular_app_bar';
import { useSinglePush } from '../../components/use_single_push';
import { spacing } from '../../app_config/spacing';
import { usePressFeedback } from '../../components/press_feedback';
import { useBesideBasis, useFontScale } from '../../components/font_scale';

type Messages = Pick<AppLocalizations, 'deliveryIn' | 'days' | 'rated'>;

/** The list tile's delivery line: two spaces before the days word. */
export function listDeliveryText(deliveryDays: number, messages: Messages): string {
  return `${messages.deliveryIn} ${deliveryDays}  ${messages.days}`;
}

/** The grid tile's delivery line: one space before the days word. */
export function gridDeliveryText(deliveryDays: number, messages: Messages): string {
  return `${messages.deliveryIn} ${deliveryDays} ${messages.days}`;
}

export function ratingText(ratingCount: number, messages: Messages): string {
  return `${ratingCount.toFixed(0)} ${messages.rated}`;
}

type StoreListProps = { stores: readonly StoreDomain[] };

/** The products of a sub-category as a list or a two-column grid, with a switch between them. */
export function StoreList({ stores }: StoreListProps) {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const localizations = useAppLocalizations();
  const push = useSinglePush();
  const [gridMode, setGridMode] = useState(false);

  const openItem = () => push('items_info_page');
  const factsBasis = useBesideBasis();
  const hint = { color: theme.colors.hint };

  const _listVeiw = () => (
    <ScrollView contentContainerStyle={styles.listContent}>
      {stores.map((store, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={openItem}
          {...pressFeedback(styles.listTile)}
        >
          <AssetImage path={store.image} style={styles.listImage} />
          <View style={[styles.listFacts, factsBasis]}>
            <Text variant="labelMedium" style={hint}>
              {store.title}
            </Text>
            <Text variant="bodyMedium" style={styles.price}>
              {tilePriceText(store.price)}
            </Text>
            <Text variant="labelLarge">{listDeliveryText(store.deliveryDays, localizations)}</Text>
            <View style={styles.fullWidth}>
              <CustomDivider />
            </View>
            <RatingRow ratingCount={store.ratingCount} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );

  const _gridView = () => (
    <ScrollView contentContainerStyle={styles.gridContent}>
      <StoreGrid>
        {stores.map((store, i) => (
          <StoreGridTile key={i} store={store} onOpen={openItem} />
        ))}
      </StoreGrid>
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar
        title={localizations.watches}
        actions={
          <>
            <AppBarIconButton
              icon={gridMode ? 'grid-view' : 'list'}
              label={localizations.gridView}
              checked={gridMode}
              onPress={() => setGridMode((grid) => !grid)}
            />
            <AppBarIconButton
              icon="shopping-cart"
              label={localizations.cart}
              onPress={() => push('checkout_page')}
            />
          </>
        }
      />
      {gridMode ? _gridView() : _listVeiw()}
    </View>
  );
}

const gridGap = 16;
// A tile's longest word ("Lieferung" of the delivery line in German) is about this many font
// sizes wide.
const longestTileWordEms = 4.5;

/**
 * Store tiles two to a row in the page's margins, or one to a row where half the screen would be
 * narrower than a tile's longest word (the largest text sizes).
 */
export function StoreGrid({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const word = longestTileWordEms * appTheme.fonts.labelLarge.fontSize * useFontScale();
  const columns = (width - 2 * spacing.l - gridGap) / 2 >= word ? 2 : 1;
  return (
    <FixedColumnGrid columns={columns} spacing={gridGap} cellAspectRatio={0.6}>
      {children}
    </FixedColumnGrid>
  );
}

type StoreGridTileProps = {
  store: StoreDomain;
  onOpen: () => void;
  /** A control over the picture's top end corner, apart from the tile's own tap. */
  corner?: ReactNode;
};

/** A product as a grid cell: square picture, title, price, delivery line and rating. */
export function StoreGridTile({ store, onOpen, corner }: StoreGridTileProps) {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const localizations = useAppLocalizations();
  return (
    <View style={styles.gridCell}>
      <Pressable accessibilityRole="button" onPress={onOpen} {...pressFeedback(styles.gridTile)}>
        <View style={styles.gridImage}>
          <AssetImage path={store.image} resizeMode="cover" style={fillParent} />
        </View>
        <Text
          variant="labelMedium"
          numberOfLines={2}
          style={[{ color: theme.colors.hint }, styles.gridTitle]}
        >
          {store.title}
        </Text>
        <Text variant="bodyMedium" style={styles.price}>
          {tilePriceText(store.price)}
        </Text>
        <Text variant="labelLarge" style={styles.gridDelivery}>
          {gridDeliveryText(store.deliveryDays, localizations)}
        </Text>
        {/* Half a narrow phone's width holds a long word for "Rated" only up to this size. */}
        <RatingRow ratingCount={store.ratingCount} maxFontSizeMultiplier={gridRatingScaleCap} />
      </Pressable>
      {corner !== undefined && <View style={styles.gridCorner}>{corner}</View>}
    </View>
  );
}

const gridRatingScaleCap = 1.5;

type RatingRowProps = { ratingCount: number; maxFontSizeMultiplier?: number };

function RatingRow({ ratingCount, maxFontSizeMultiplier }: RatingRowProps) {
  const theme = useAppTheme();
  const localizations = useAppLocalizations();
  return (
    <View style={styles.ratingRow}>
      <RatingCard />
      <Text
        variant="labelMedium"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.ratingText, { color: theme.colors.hint }]}
      >
        {ratingText(ratingCount, localizations)}
      </Text>
    </View>
  );
}

/** The store list route: the demo products. */
export function StoreListPage() {
  return <StoreList stores={StoreDomain.list} />;
}

// A list tile's picture and its facts stand this far apart; a grid tile's badge this close to
// its rating text.
const listPictureGap = 18;
const badgeTextGap = 5;

const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs, rowGap: spacing.xxl },
  listTile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: listPictureGap,
    rowGap: spacing.xs,
  },
  listImage: { width: 100, height: 100 },
  listFacts: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  fullWidth: { alignSelf: 'stretch' },
  price: { fontWeight: '700' },
  gridContent: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  gridCell: { flex: 1 },
  gridTile: { flex: 1, alignItems: 'flex-start', rowGap: spacing.xxs },
  // Beside the tile's button rather than in it: one button must not hold another.
  gridCorner: { position: 'absolute', top: 4, end: 4 },
  gridImage: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  // 8 under the picture and 6 above the rating, where the other rows sit 4 apart.
  gridTitle: { marginTop: spacing.xxs },
  gridDelivery: { marginBottom: spacing.xxxs },
  // A narrow tile has no room for a long word for "Rated" beside the badge: it wraps, and
  // with large text goes under the badge.
  ratingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: badgeTextGap },
  ratingText: { flexShrink: 1 },
});
