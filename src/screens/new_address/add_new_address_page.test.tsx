import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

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

type Coloured = 'backgroundColor' | 'borderColor' | 'color';
const inPrimary = (element: TestInstance, part: Coloured, is: boolean) =>
  (is ? expect(element) : expect(element).not).toHaveStyle({ [part]: primary });

/**
 * Each kind as the user sees it: only `chosen` checked (the others unchecked) and drawn chosen,
 * filled and outlined in the primary colour with its label in another; the others the other way
 * round.
 */
function expectChosen(chosen: string) {
  for (const name of kinds) {
    const radio = screen.getByRole('radio', { name, checked: name === chosen });
    const tile = within(radio).getByTestId('address-kind-tile');
    inPrimary(tile, 'backgroundColor', name === chosen);
    inPrimary(tile, 'borderColor', name === chosen);
    inPrimary(within(radio).getByText(name), 'color', name !== chosen);
  }
}

describe('AddNewAddressPage', () => {
  it('starts with Home chosen and "Loading..." on both lines', async () => {
    await renderNewAddress();
    expect(screen.getAllByRole('heading', { name: 'Add New Address' })).toHaveLength(2);
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    expectChosen('Home');
  });

  it('a tap on Work chooses it; a second tap changes nothing', async () => {
    await renderNewAddress();
    for (let tap = 0; tap < 2; tap += 1) {
      await fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
      expectChosen('Work');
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
