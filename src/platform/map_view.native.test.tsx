import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { laidOutMap } from '../test_support/map';

import { renderInApp } from '../test_support/render';
import { appleAltitudeForZoom, chooseMapProvider } from './map_provider';
import { PlatformMapView } from './map_view.native';

describe('chooseMapProvider', () => {
  it.each([
    ['android', { android: true, ios: false }, 'google'],
    ['android', { android: false, ios: true }, 'none'],
    ['android', undefined, 'none'],
    ['ios', { android: false, ios: true }, 'google'],
    ['ios', { android: true, ios: false }, 'apple'],
    ['ios', undefined, 'apple'],
  ] as const)('%s with keys %j shows %s', (os, keys, provider) => {
    expect(chooseMapProvider(os, keys)).toBe(provider);
  });
});

describe('appleAltitudeForZoom', () => {
  it('halves the altitude for each zoom step, and is far above the ground at a street view', () => {
    const street = appleAltitudeForZoom(16, 37.42, 800);
    expect(appleAltitudeForZoom(17, 37.42, 800) / street).toBeCloseTo(0.5);
    // A street-level view on a phone is a few hundred metres up, not the closest zoom (0).
    expect(street).toBeGreaterThan(300);
    expect(street).toBeLessThan(3000);
  });
});

/** The map view as a build with these keys shows it, on this project's platform. */
async function renderMapWithKeys(googleMapsKeys: { android: boolean; ios: boolean }) {
  const config = Constants.expoConfig!;
  const extra = config.extra;
  config.extra = { ...extra, googleMapsKeys };
  try {
    await renderInApp(
      <PlatformMapView
        initialTarget={{ latitude: 37.42, longitude: -122.08 }}
        initialZoom={16}
        accessibilityLabel="Map"
        onCameraMove={() => undefined}
      />,
    );
  } finally {
    config.extra = extra;
  }
}

describe('PlatformMapView', () => {
  const own = Platform.OS as 'ios' | 'android';

  it("shows Google's map, opened at the zoom, where the build has the platform's key", async () => {
    await renderMapWithKeys({ android: own === 'android', ios: own === 'ios' });
    const map = await laidOutMap();
    expect(map).toHaveProp('provider', 'google');
    expect(map).toHaveProp('initialCamera', expect.objectContaining({ zoom: 16 }));
  });

  // Each platform's project runs the case of its own platform.
  (own === 'ios' ? it : it.skip)(
    'without the key on iOS: Apple’s map at the same view',
    async () => {
      await renderMapWithKeys({ android: true, ios: false });
      const map = await laidOutMap(512);
      expect(map).not.toHaveProp('provider');
      expect(map).toHaveProp(
        'initialCamera',
        expect.objectContaining({ zoom: 16, altitude: appleAltitudeForZoom(16, 37.42, 512) }),
      );
    },
  );

  it('opens at the altitude for its own height, not the window’s, and keeps its camera', async () => {
    await renderMapWithKeys({ android: own === 'android', ios: false });
    // Nothing asks for a map before its area is measured: its first camera would be a guess.
    expect(screen.queryByLabelText('Map')).toBeNull();
    const mapHeight = Dimensions.get('window').height - 200;
    const altitude = appleAltitudeForZoom(16, 37.42, mapHeight);
    expect(altitude).toBeLessThan(appleAltitudeForZoom(16, 37.42, Dimensions.get('window').height));
    const opened = expect.objectContaining({ altitude });
    expect(await laidOutMap(mapHeight)).toHaveProp('initialCamera', opened);
    // A later layout (the keyboard, a rotation) leaves the map as it opened.
    await fireEvent(screen.getByTestId('map-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    expect(screen.getByLabelText('Map')).toHaveProp('initialCamera', opened);
  });

  (own === 'android' ? it : it.skip)('without the key on Android: a notice, no map', async () => {
    await renderMapWithKeys({ android: false, ios: true });
    expect(screen.queryByLabelText('Map')).toBeNull();
    expect(screen.getByText('No map in this build: it needs a Google Maps key.')).toBeTruthy();
  });
});
