import {
  MapBottomPanel,
  MapPickerPage,
  PinAddressRow,
  SaveAddressButton,
} from '../../components/map_panel';
import { useAppLocalizations } from '../../i18n/locale_scope';

/** A place picked on the map, shown under the pin; "Save Address" closes the page. */
export function LocationPage() {
  const l10n = useAppLocalizations();
  return (
    <MapPickerPage
      title={l10n.selectLoaction}
      panel={(address) => (
        // 10 between the rows and after the button, inside the panel's own 8.
        <MapBottomPanel padding={{ horizontal: 16, top: 8, bottom: 18 }} gap={10}>
          <PinAddressRow address={address} />
          <SaveAddressButton />
        </MapBottomPanel>
      )}
    />
  );
}
