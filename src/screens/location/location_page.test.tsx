import { screen } from '@testing-library/react-native';

import { ReverseGeocoderScope } from '../../components/custom_map_scaffold';
import { renderPageStack } from '../../test_support/page_stack';
import { doubleTap } from '../../test_support/shopping_flow';
import { LocationPage } from './location_page';

function LocationPageWithoutGeocoder() {
  return (
    <ReverseGeocoderScope.Provider value={async () => []}>
      <LocationPage />
    </ReverseGeocoderScope.Provider>
  );
}

describe('LocationPage', () => {
  it('"Save Address" closes the page once, while the panel still shows "Loading..."', async () => {
    const { routeNames } = await renderPageStack(
      ['bottom_navigation', 'checkout_page', 'loaction_page'],
      { loaction_page: LocationPageWithoutGeocoder },
    );
    expect(screen.getByRole('heading', { name: 'Select Location' })).toBeOnTheScreen();
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    await doubleTap(screen.getByRole('button', { name: 'Save Address' }));
    expect(routeNames()).toEqual(['bottom_navigation', 'checkout_page']);
  });
});
