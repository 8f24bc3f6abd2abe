import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../components/custom_button';
import { CustomMapScaffold, loadingAddress } from '../../components/custom_map_scaffold';
import {
  MapBottomPanel,
  MapSearchField,
  PinAddressRow,
  mapPinPath,
} from '../../components/map_panel';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';

/** A place picked on the map, shown under the pin; "Save Address" closes the page. */
export function LocationPage() {
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const [address, setAddress] = useState(loadingAddress);
  return (
    <CustomMapScaffold
      topBar={<RegularAppBar title={l10n.selectLoaction} />}
      pinAssetPath={mapPinPath}
      topOverlay={<MapSearchField />}
      onAddressChanged={setAddress}
      bottomPanel={
        // 10 between the rows and after the button, inside the panel's own 8.
        <MapBottomPanel padding={{ horizontal: 16, top: 8, bottom: 18 }} gap={10}>
          <PinAddressRow address={address} />
          <CustomButton
            text={l10n.saveAdress}
            padding={styles.noPadding}
            onTap={() => navigate((navigation) => navigation.goBack())}
          />
        </MapBottomPanel>
      }
    />
  );
}

const styles = StyleSheet.create({
  noPadding: { padding: 0 },
});
