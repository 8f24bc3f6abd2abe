import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { LocationPage } from '../screens/location/location_page';
import { AddNewAddressPage } from '../screens/new_address/add_new_address_page';
import { laidOutMap } from '../test_support/map';
import { renderInApp } from '../test_support/render';
import { advance } from '../test_support/shopping_flow';
import { messageIn } from '../test_support/whole_app';
import { ReverseGeocoderScope, lookUpDelayMs } from './custom_map_scaffold';

const credit = '© OpenStreetMap contributors';

/** The nearest box around the element that places itself (found by its style: it has no role). */
function placedBox(element: TestInstance): TestInstance | null {
  // Starts from the parent, so a position on the element itself does not count, and gives null
  // when no box above it is absolute.
  for (let node = element.parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.position === 'absolute') return node;
  }
  return null;
}

describe.each<[string, ComponentType]>([
  ['the new address page', AddNewAddressPage],
  ['the location page', LocationPage],
])('%s', (_page, Page) => {
  it.each(['en', 'ar'])(
    'credits the geocoder once beside its answer, at the start corner, in %s',
    async (languageCode) => {
      await renderInApp(
        <ReverseGeocoderScope.Provider value={async () => [{ name: 'Googleplex' }]}>
          <Page />
        </ReverseGeocoderScope.Provider>,
        { languageCode },
      );
      // The look-up waits for the map to move and then for `lookUpDelayMs`, so the name can be
      // expected only after both steps.
      await fireEvent(await laidOutMap(600, messageIn(languageCode, 'map')), 'regionChange', {
        latitude: 1,
        longitude: 2,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
      await advance(lookUpDelayMs);
      expect(screen.getByText('Googleplex')).toBeOnTheScreen();

      const link = screen.getByRole('link', { name: credit });
      // Counted by text as well as by role, so a second credit drawn as plain words, not as a
      // link, would also be noticed.
      expect(screen.getAllByText(credit)).toHaveLength(1);
      // Its row sits at the start edge, never a fixed side: the app's root direction puts it on
      // the right in Arabic (the words themselves keep their own order).
      expect(placedBox(link)).toHaveStyle({
        position: 'absolute',
        start: 0,
        left: undefined,
        right: undefined,
        end: undefined,
      });

      // Replaced with a promise that resolves at once, so the press is recorded without opening a
      // browser.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await fireEvent.press(link);
      expect(openURL).toHaveBeenCalledWith('https://www.openstreetmap.org/copyright');
      openURL.mockRestore();
    },
  );
});
