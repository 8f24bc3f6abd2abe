import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import type { IconName } from '../../components/custom_button';
import {
  MapBottomPanel,
  MapPickerPage,
  PinAddressRow,
  SaveAddressButton,
} from '../../components/map_panel';
import { useRadioGroup } from '../../components/radio_group';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { AddressDomain } from '../../model/demo/address_domain';
import { spacing } from '../../app_config/spacing';
import { usePressFeedback } from '../../components/press_feedback';
import { useTextBasis } from '../../components/font_scale';
import { MaterialIcon } from '../../platform/material_icon';

// A tile's room with its icon and one-word label, at the default text size.
const tileWidth = 90;

/** A new address: the place under the map's pin and its kind; nothing is stored. */
export function AddNewAddressPage() {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const l10n = useAppLocalizations();
  const [selectedKind, setSelectedKind] = useState(0);
  const kinds = AddressDomain.list.map((_, index) => index);
  const { headingId, groupProps, radioProps } = useRadioGroup(
    kinds,
    selectedKind,
    setSelectedKind,
    l10n.addNewAddress,
  );
  // Three in a row while their words fit; on a zoomed or narrow screen they go under each other.
  const tileBasis = useTextBasis(tileWidth);

  /** One kind-of-address choice; its outline is its fill when filled with the primary colour. */
  const _buildTile = (
    icon: IconName,
    label: string,
    fillColor: string,
    textColor: string,
    iconColor: string,
    radio: ReturnType<typeof radioProps>,
  ) => (
    <Pressable
      key={label}
      {...radio}
      accessibilityLabel={label}
      {...pressFeedback([styles.tileSpace, tileBasis])}
    >
      <View
        testID="address-kind-tile"
        style={[
          styles.tile,
          {
            backgroundColor: fillColor,
            borderColor: fillColor === theme.colors.primary ? fillColor : theme.colors.lightGrey,
          },
        ]}
      >
        <MaterialIcon name={icon} size={18} color={iconColor} />
        <Text
          variant="titleMedium"
          // Three tiles share the row: their one-word labels grow to half as large again.
          maxFontSizeMultiplier={1.5}
          style={[styles.tileLabel, { color: textColor }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <MapPickerPage
      title={l10n.addNewAddress}
      panel={(address) => (
        <MapBottomPanel padding={{ horizontal: 10, top: 16, bottom: 16 }} gap={20}>
          <View style={styles.inset}>
            {/* The page's title is the top bar's; this heads the panel under it. */}
            <Text variant="headlineSmall" role="heading" aria-level={2} nativeID={headingId}>
              {l10n.addNewAddress}
            </Text>
            <PinAddressRow address={address} />
          </View>
          <View {...groupProps} style={styles.kinds}>
            {AddressDomain.list.map((kind, index) => {
              const selected = index === selectedKind;
              const accent = selected ? theme.colors.onPrimary : theme.colors.primary;
              return _buildTile(
                kind.icon,
                kind.label,
                selected ? theme.colors.primary : theme.colors.background,
                accent,
                accent,
                radioProps(index),
              );
            })}
          </View>
          <View style={styles.inset}>
            <SaveAddressButton />
          </View>
        </MapBottomPanel>
      )}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.xxs },
  kinds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    minHeight: 45,
    justifyContent: 'space-evenly',
  },
  tileSpace: { flexGrow: 1, flexShrink: 1, paddingHorizontal: spacing.xxs },
  tile: {
    flex: 1,
    flexDirection: 'row',
    // A large label goes under its icon rather than past the tile's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    // The row is centred, so a small inset looks the same as a wide one where there is room
    // and leaves the label its width on a narrow phone.
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    borderWidth: 1,
  },
  tileLabel: { fontWeight: '600', flexShrink: 1 },
});
