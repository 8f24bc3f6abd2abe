import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import type { CategoryDomain } from '../model/demo/category_domain';
import { Text } from './app_text';
import { AssetImage } from './asset_image';
import { FixedColumnGrid } from './fixed_column_grid';
import { fillParent } from './full_width_asset_image';

type TopCategoryFoodListProps = { categories: readonly CategoryDomain[]; onTap: () => void };

/** Square category tiles, three to a row; every tile runs the same `onTap`. */
export function TopCategoryFoodList({ categories, onTap }: TopCategoryFoodListProps) {
  const theme = useAppTheme();
  return (
    <FixedColumnGrid columns={3} spacing={8} cellAspectRatio={1}>
      {categories.map((category, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => onTap()}
          style={[styles.card, { backgroundColor: theme.colors.pictureBackdrop }]}
        >
          <AssetImage path={category.image} resizeMode="cover" style={fillParent} />
          <Text variant="labelMedium" style={[styles.title, { color: theme.colors.onPicture }]}>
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
