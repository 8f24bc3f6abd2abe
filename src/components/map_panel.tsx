import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import type { AddressDomain } from '../model/demo/address_domain';
import { Text } from './app_text';
import { AssetImage } from './asset_image';
import { CustomTextField } from './custom_text_field';
import { AddressRow } from './address_row';
import { CustomButton } from './custom_button';
import { CustomMapScaffold, loadingAddress } from './custom_map_scaffold';
import { RegularAppBar } from './regular_app_bar';
import { useSingleNavigation } from './use_single_push';
import { spacing } from '../app_config/spacing';

const mapPinPath = 'assets/pins/map_pin.png';

type MapPickerPageProps = {
  title: string;
  /** The panel at the foot, drawn afresh for each place the geocoder names under the pin. */
  panel: (address: AddressDomain) => ReactNode;
};

/** A page that picks a place on the map: its bar, the search field over the map, its panel. */
export function MapPickerPage({ title, panel }: MapPickerPageProps) {
  const [address, setAddress] = useState(loadingAddress);
  return (
    <CustomMapScaffold
      topBar={<RegularAppBar title={title} />}
      pinAssetPath={mapPinPath}
      topOverlay={<MapSearchField />}
      onAddressChanged={setAddress}
      bottomPanel={panel(address)}
    />
  );
}

/** "Save Address": closes the map page; nothing is stored. */
export function SaveAddressButton() {
  const navigate = useSingleNavigation();
  const l10n = useAppLocalizations();
  return (
    <CustomButton
      text={l10n.saveAdress}
      padding={styles.noPadding}
      onTap={() => navigate((navigation) => navigation.goBack())}
    />
  );
}

/** The search field over a map page; what is typed searches nothing. */
export function MapSearchField() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.search}>
      <CustomTextField
        hint={l10n.searchLocation}
        prefixIcon={{ name: 'search', size: 26 }}
        fillColor={theme.colors.background}
        contentPadding={{ horizontal: 10, vertical: 12 }}
      />
    </View>
  );
}

type MapBottomPanelProps = {
  padding: { horizontal: number; top: number; bottom: number };
  /** The space between the panel's blocks. */
  gap: number;
  children: ReactNode;
};

/**
 * The white panel at the foot of a map page, clear of the phone's home indicator; what the room
 * the map leaves it cannot hold scrolls.
 */
export function MapBottomPanel({ padding, gap, children }: MapBottomPanelProps) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const frame: ViewStyle = {
    paddingHorizontal: padding.horizontal,
    paddingTop: padding.top,
    paddingBottom: padding.bottom + bottom,
    gap,
  };
  return (
    <ScrollView
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={frame}
    >
      {children}
    </ScrollView>
  );
}

/** The place under the pin: its name over its street, read out again when they change. */
export function PinAddressRow({ address }: { address: AddressDomain }) {
  const theme = useAppTheme();
  return (
    <View aria-live="polite">
      <AddressRow
        style={styles.addressRow}
        address={address}
        leading={<AssetImage path={mapPinPath} accessible={false} style={styles.pin} />}
        caption={
          <Text variant="titleMedium" style={styles.label}>
            {address.label}
          </Text>
        }
        addressText={(text) => (
          <Text variant="bodySmall" style={{ color: theme.colors.hint }}>
            {text}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { width: '100%', paddingHorizontal: spacing.l },
  panel: {
    width: '100%',
    flexGrow: 0,
    flexShrink: 1,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  addressRow: { paddingHorizontal: 0, paddingTop: spacing.s, paddingBottom: 0 },
  pin: { width: 35, height: 35, marginBottom: spacing.l },
  label: { fontWeight: '600' },
  noPadding: { padding: 0 },
});
