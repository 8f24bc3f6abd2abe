import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import type { CategoryDomain } from '../model/demo/category_domain';
import { Text } from './app_text';
import { AssetImage } from './asset_image';
import { useFontScale } from './font_scale';
import { FixedColumnGrid } from './fixed_column_grid';
import { fillParent } from './full_width_asset_image';

type TopCategoryFoodListProps = { categories: readonly CategoryDomain[]; onTap: () => void };

const gap = 8;
// Labels grow to half as large again at most: each is one word that must fit across its tile.
const labelScaleCap = 1.5;
const labelFontSize = 12;
// The longest title ("Instruments") is about this many font sizes wide.
const longestTitleEms = 6.5;
// The page's margins around the grid.
const pageMargins = 32;

/** Three tiles to a row, or fewer where a tile would be too narrow for its title's word. */
function columnsFor(screenWidth: number, scale: number): number {
  const word = longestTitleEms * labelFontSize * scale;
  const fits = (columns: number) =>
    (screenWidth - pageMargins - (columns - 1) * gap) / columns >= word;
  return [3, 2].find(fits) ?? 1;
}

/** Square category tiles, three to a row; every tile runs the same `onTap`. */
export function TopCategoryFoodList({ categories, onTap }: TopCategoryFoodListProps) {
  const theme = useAppTheme();
  const columns = columnsFor(useWindowDimensions().width, useFontScale(labelScaleCap));
  return (
    <FixedColumnGrid columns={columns} spacing={gap} cellAspectRatio={1}>
      {categories.map((category, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => onTap()}
          style={[styles.card, { backgroundColor: theme.colors.pictureBackdrop }]}
        >
          <AssetImage path={category.image} resizeMode="cover" style={fillParent} />
          <Text
            variant="labelMedium"
            maxFontSizeMultiplier={labelScaleCap}
            style={[styles.title, { color: theme.colors.onPicture }]}
          >
            {category.title}
          </Text>
        </Pressable>
      ))}
    </FixedColumnGrid>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  title: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 8,
    textAlign: 'center',
    fontWeight: '600',
  },
});
