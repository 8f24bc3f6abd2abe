import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../../app_config/style';
import { ReverseGeocoderScope, lookUpDelayMs } from '../../components/custom_map_scaffold';
import { laidOutMap } from '../../test_support/map';
import { renderInApp } from '../../test_support/render';
import { advance } from '../../test_support/shopping_flow';
import { AddNewAddressPage } from './add_new_address_page';

async function renderNewAddress() {
  const geocoder = jest.fn(async () => [{ name: 'Googleplex', street: 'Amphitheatre Pkwy' }]);
  await renderInApp(
    <ReverseGeocoderScope.Provider value={geocoder}>
      <AddNewAddressPage />
    </ReverseGeocoderScope.Provider>,
  );
  return geocoder;
}

const kinds = ['Home', 'Work', 'Other'];

const { primary } = appTheme.colors;

/**
 * Each kind as the user sees it: whether it is checked, and whether it is drawn chosen: filled
 * and outlined in the primary colour with its label in another, or the other way round.
 */
const tiles = () =>
  kinds.map((name) => {
    const radio = screen.getByRole('radio', { name });
    const { backgroundColor, borderColor } = StyleSheet.flatten(
      within(radio).getByTestId('address-kind-tile').props.style,
    );
    const { color } = StyleSheet.flatten(within(radio).getByText(name).props.style);
    const drawnChosen = backgroundColor === primary && borderColor === primary && color !== primary;
    const drawnOpen = backgroundColor !== primary && borderColor !== primary && color === primary;
    return [
      name,
      radio.props.accessibilityState?.checked,
      drawnChosen && 'chosen',
      drawnOpen && 'open',
    ];
  });

describe('AddNewAddressPage', () => {
  it('starts with Home chosen and "Loading..." on both lines', async () => {
    await renderNewAddress();
    expect(screen.getAllByRole('heading', { name: 'Add New Address' })).toHaveLength(2);
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    expect(tiles()).toEqual([
      ['Home', true, 'chosen', false],
      ['Work', false, false, 'open'],
      ['Other', false, false, 'open'],
    ]);
  });

  it('a tap on Work chooses it; a second tap changes nothing', async () => {
    await renderNewAddress();
    for (let tap = 0; tap < 2; tap += 1) {
      await fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
      expect(tiles()).toEqual([
        ['Home', false, false, 'open'],
        ['Work', true, 'chosen', false],
        ['Other', false, false, 'open'],
      ]);
    }
  });

  it('shows the place under the pin half a second after the map stops', async () => {
    const geocoder = await renderNewAddress();
    await fireEvent(await laidOutMap(), 'regionChange', {
      latitude: 48.8584,
      longitude: 2.2945,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    await advance(lookUpDelayMs);
    expect(geocoder).toHaveBeenCalledWith(48.8584, 2.2945, expect.any(AbortSignal));
    expect(screen.getByText('Googleplex')).toBeOnTheScreen();
    expect(screen.getByText('Amphitheatre Pkwy')).toBeOnTheScreen();
  });
});
