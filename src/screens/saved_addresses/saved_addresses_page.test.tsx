import { fireEvent, screen } from '@testing-library/react-native';

import { ReverseGeocoderScope } from '../../components/custom_map_scaffold';
import { renderPageStack } from '../../test_support/page_stack';
import { waitForPageToSettle } from '../../test_support/render';
import { doubleTap } from '../../test_support/shopping_flow';
import { AddNewAddressPage } from '../new_address/add_new_address_page';
import { SavedAddressesPage } from './saved_addresses_page';
import { textsOf } from '../../test_matchers/seen';

const noPlaces = async () => [];

function AddNewAddressWithoutGeocoder() {
  return (
    <ReverseGeocoderScope.Provider value={noPlaces}>
      <AddNewAddressPage />
    </ReverseGeocoderScope.Provider>
  );
}

const renderSavedAddresses = (pages = {}) =>
  renderPageStack(['bottom_navigation', 'saved_addresses_page'], {
    saved_addresses_page: SavedAddressesPage,
    ...pages,
  });

const listed = [
  ['Home', '656 East Depot Lane Bronx, NY 10460'],
  ['Work', '9922 West Linda Rd. Rochester, NY 14609'],
  ['Other', '8659 New Dr. Jamestown, NY 14701'],
];

describe('SavedAddressesPage', () => {
  it('lists Home, Work and Other in that order, each over its address', async () => {
    await renderSavedAddresses();
    expect(screen.getByRole('heading', { name: 'Saved Addresses' })).toBeOnTheScreen();
    const texts = textsOf(screen.getAllByText(/.+/)).filter((text) => listed.flat().includes(text));
    expect(texts).toEqual(listed.flat());
    // The rows are texts to read, not controls.
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();
  });

  it('"Add New Address" opens the new address page once, also on a double tap', async () => {
    const { routeNames } = await renderSavedAddresses();
    await doubleTap(screen.getByRole('button', { name: 'Add New Address' }));
    expect(routeNames()).toEqual([
      'bottom_navigation',
      'saved_addresses_page',
      'add_new_addresses_page',
    ]);
  });

  it.each(['Back', 'Save Address'])(
    '"%s" on the new address page returns to the same list',
    async (name) => {
      const { routeNames } = await renderSavedAddresses({
        add_new_addresses_page: AddNewAddressWithoutGeocoder,
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
      await waitForPageToSettle();
      await doubleTap(screen.getAllByRole('button', { name }).at(-1)!);
      expect(routeNames()).toEqual(['bottom_navigation', 'saved_addresses_page']);
      for (const [label, address] of listed) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        expect(screen.getByText(address)).toBeOnTheScreen();
      }
    },
  );
});
