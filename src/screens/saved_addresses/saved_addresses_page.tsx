import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { CustomButton } from '../../components/custom_button';
import { OptionTile } from '../../components/option_tile';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSinglePush } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { AddressDomain } from '../../model/demo/address_domain';
import { spacing } from '../../app_config/spacing';

/** The saved delivery addresses, and the way to a new one on the map. */
export function SavedAddressesPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const push = useSinglePush();
  return (
    // The app bar keeps clear of the status bar itself.
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.card }]}
    >
      <RegularAppBar title={l10n.savedAddresses} />
      <View style={styles.body}>
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {AddressDomain.list.map((entry) => (
            <View
              key={entry.label}
              style={[styles.row, { backgroundColor: theme.colors.background }]}
            >
              <OptionTile
                icon={entry.icon}
                title={entry.label}
                subtitle={entry.address}
                iconBoxColor={theme.colors.primaryTint}
                iconColor={theme.colors.onPrimaryTint}
                height={92}
                crossAxisAlignment="flex-start"
                showBorder={false}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.button}>
          <CustomButton
            text={l10n.addNewAddress}
            icon="add"
            iconColor={theme.colors.onPrimary}
            padding={styles.noPadding}
            onTap={() => push('add_new_addresses_page')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingVertical: spacing.xl },
  list: { flex: 1 },
  rows: { gap: spacing.s },
  row: { width: '100%', paddingHorizontal: spacing.l },
  button: { paddingHorizontal: spacing.l },
  noPadding: { padding: 0 },
});
