import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomScaffold } from './custom_scaffold';
import { CustomTextField } from '../../components/custom_text_field';
import { TopCategoryFoodList } from '../../components/top_category_food_list';
import { useSinglePush } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { CategoryDomain } from '../../model/demo/category_domain';
import { spacing } from '../../app_config/spacing';

/** The sub-categories of the first top category, under the header picture. */
export function SubCategoryPage() {
  const localizations = useAppLocalizations();
  const push = useSinglePush();
  return (
    <CustomScaffold
      headerImage="assets/misc/head.png"
      title={localizations.electronics}
      body={
        <View style={styles.body}>
          <CustomTextField
            hint={localizations.search}
            prefixIcon={{ name: 'search' }}
            maxLines={1}
          />
          <ScrollView style={styles.scroll}>
            <TopCategoryFoodList
              categories={CategoryDomain.list[0].subCategories ?? []}
              onTap={() => push('store_list_page')}
            />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.l, paddingVertical: spacing.xs, rowGap: spacing.s },
  scroll: { flex: 1 },
});
