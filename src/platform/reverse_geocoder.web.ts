import { mapSettings } from '../app_config/map_settings';
import type { ReverseGeocoder } from './map_types';
import { nominatimGeocoder } from './nominatim_geocoder';

/** Places at a position, from the Nominatim service at the configured address. */
export const reverseGeocoder: ReverseGeocoder = nominatimGeocoder({
  baseUrl: mapSettings.geocoderUrl,
});
