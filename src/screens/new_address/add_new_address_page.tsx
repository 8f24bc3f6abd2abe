import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightGreyColor, whiteColor } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import type { IconName } from '../../components/custom_button';
import { CustomButton } from '../../components/custom_button';
import { CustomMapScaffold, loadingAddress } from '../../components/custom_map_scaffold';
import {
  MapBottomPanel,
  MapSearchField,
  PinAddressRow,
  mapPinPath,
} from '../../components/map_panel';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useRadioGroup } from '../../components/radio_group';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { AddressDomain } from '../../model/demo/address_domain';

/** A new address: the place under the map's pin and its kind; nothing is stored. */
export function AddNewAddressPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const [address, setAddress] = useState(loadingAddress);
  const [selectedKind, setSelectedKind] = useState(0);
  const kinds = AddressDomain.list.map((_, index) => index);
  const { groupProps, radioProps } = useRadioGroup(kinds, selectedKind, setSelectedKind);

  /** One kind-of-address choice; its outline is its fill when filled with the primary colour. */
  const _buildTile = (
    icon: IconName,
    label: string,
    fillColor: string,
    textColor: string,
    iconColor: string,
    radio: ReturnType<typeof radioProps>,
  ) => (
    <Pressable key={label} {...radio} accessibilityLabel={label} style={styles.tileSpace}>
      <View
        style={[
          styles.tile,
          {
            backgroundColor: fillColor,
            borderColor: fillColor === theme.colors.primary ? fillColor : lightGreyColor,
          },
        ]}
      >
        <MaterialIcons name={icon} size={18} color={iconColor} />
        <Text
          variant="titleMedium"
          numberOfLines={1}
          style={[styles.tileLabel, { color: textColor }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <CustomMapScaffold
      topBar={<RegularAppBar title={l10n.addNewAddress} />}
      pinAssetPath={mapPinPath}
      topOverlay={<MapSearchField />}
      onAddressChanged={setAddress}
      bottomPanel={
        <MapBottomPanel padding={{ horizontal: 10, top: 16, bottom: 16 }} gap={20}>
          <View style={styles.inset}>
            <Text variant="headlineSmall" role="heading">
              {l10n.addNewAddress}
            </Text>
            <PinAddressRow address={address} />
          </View>
          <View {...groupProps} style={styles.kinds}>
            {AddressDomain.list.map((kind, index) => {
              const selected = index === selectedKind;
              const accent = selected ? whiteColor : theme.colors.primary;
              return _buildTile(
                kind.icon,
                kind.label,
                selected ? theme.colors.primary : whiteColor,
                accent,
                accent,
                radioProps(index),
              );
            })}
          </View>
          <View style={styles.inset}>
            <CustomButton
              text={l10n.saveAdress}
              padding={styles.noPadding}
              onTap={() => navigate((navigation) => navigation.goBack())}
            />
          </View>
        </MapBottomPanel>
      }
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 4 },
  kinds: { flexDirection: 'row', height: 45, justifyContent: 'space-evenly' },
  tileSpace: { flex: 1, paddingHorizontal: 4 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // The row is centred, so a small inset looks the same as a wide one where there is room
    // and leaves the label its width on a narrow phone.
    paddingHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  tileLabel: { fontWeight: '600', flexShrink: 1 },
  noPadding: { padding: 0 },
});
