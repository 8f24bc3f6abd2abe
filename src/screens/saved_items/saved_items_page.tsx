import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { AppBarIconButton, RegularAppBar } from '../../components/regular_app_bar';
import { StoreGrid, StoreGridTile } from '../store_list/store_list';
import { useSinglePush } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { StoreDomain } from '../../model/demo/store_domain';
import { spacing } from '../../app_config/spacing';

/** The demo store items as a grid, each marked saved; a tile opens the product page. */
export function SavedItemsPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const push = useSinglePush();

  const _gridView = () => (
    <ScrollView
      contentContainerStyle={[styles.grid, { paddingBottom: spacing.xs + insets.bottom }]}
    >
      <StoreGrid>
        {StoreDomain.list.map((store, index) => (
          <StoreGridTile
            key={index}
            store={store}
            onOpen={() => push('items_info_page')}
            corner={
              // Nothing keeps a saved list: the mark answers a press and changes nothing.
              <AppBarIconButton
                icon="bookmark"
                label={l10n.bookmark}
                color={theme.colors.primary}
                onPress={() => undefined}
              />
            }
          />
        ))}
      </StoreGrid>
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.savedItems} />
      {_gridView()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingHorizontal: spacing.l, paddingTop: spacing.xs },
});
