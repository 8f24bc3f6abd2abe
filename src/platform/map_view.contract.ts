import type { ReactNode } from 'react';

import type { LoadMarkerBitmap, MapViewProps } from './map_types';

export type MapViewSeam = {
  PlatformMapView: (props: MapViewProps) => ReactNode;
  loadMarkerBitmap: LoadMarkerBitmap;
  /** The geocoder's data credit where the map frame places it, or nothing where the map draws it. */
  MapCredit: () => ReactNode;
};
