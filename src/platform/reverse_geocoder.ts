import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { mapSettings } from '../app_config/map_settings';
import type { ReverseGeocoder } from './map_types';
import { nominatimGeocoder } from './nominatim_geocoder';

/**
 * Places at a position, from the Nominatim service at the configured address, on every platform:
 * naming a point the shopper dragged the map to needs no location permission. Browsers name the
 * app by their Referer; phones send none, so the service's policy wants a User-Agent instead.
 */
export const reverseGeocoder: ReverseGeocoder = nominatimGeocoder({
  baseUrl: mapSettings.geocoderUrl,
  userAgent: Platform.OS === 'web' ? undefined : appUserAgent(),
});

function appUserAgent(): string {
  const { name = 'Marketplace', version = '1.0.0' } = Constants.expoConfig ?? {};
  return `${name.replace(/\s+/g, '')}/${version} (${Platform.OS})`;
}
