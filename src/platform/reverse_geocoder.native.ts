import { reverseGeocodeAsync } from 'expo-location';

import type { ReverseGeocoder } from './map_types';

/** Places at a position, from the phone's own geocoder. */
export const reverseGeocoder: ReverseGeocoder = async (latitude, longitude) =>
  (await reverseGeocodeAsync({ latitude, longitude })).map((place) => ({
    name: place.name || undefined,
    street: place.street || undefined,
  }));
