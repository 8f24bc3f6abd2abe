import type { ReactNode } from 'react';

import type { LoadMarkerBitmap, MapViewProps } from './map_types';

export type MapViewSeam = {
  PlatformMapView: (props: MapViewProps) => ReactNode;
  loadMarkerBitmap: LoadMarkerBitmap;
};
