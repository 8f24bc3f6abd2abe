import { Asset } from 'expo-asset';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapSettings, openStreetMapCredit } from '../app_config/map_settings';
import { lateCode, useLateCode } from '../components/late_code';
import { useTextDirection } from '../i18n/locale_scope';
import type { AttributionCorner, createLeafletMap } from './leaflet_map';
import type { LoadMarkerBitmap, MapViewProps } from './map_types';

// Leaflet is fetched when the first map opens, so the first screen downloads no map code; when it
// cannot be, the map's area (`LateCodeArea`) offers another try.
const leaflet = lateCode(() => import('./leaflet_map'));

type LeafletMap = ReturnType<typeof createLeafletMap>;

/**
 * An OpenStreetMap tile map filling its layer, the credits of its tiles and of the geocoder's
 * answers at its top end corner.
 */
export function PlatformMapView({
  initialTarget,
  initialZoom,
  accessibilityLabel,
  onCameraMove,
}: MapViewProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const map = useRef<LeafletMap | undefined>(undefined);
  const corner: AttributionCorner = useTextDirection() === 'rtl' ? 'topleft' : 'topright';
  // The camera is the map's own once it is on screen: later props do not move it.
  const [start] = useState({ target: initialTarget, zoom: initialZoom });
  // What the map reads when its code has loaded, and on each move.
  const latest = useRef({ onCameraMove, corner });
  const code = useLateCode(leaflet);

  useEffect(() => {
    latest.current.onCameraMove = onCameraMove;
  }, [onCameraMove]);

  useEffect(() => {
    latest.current.corner = corner;
    map.current?.setAttributionCorner(corner);
  }, [corner]);

  useEffect(() => {
    if (code === undefined || !container.current) return;
    map.current = code.createLeafletMap(container.current as unknown as HTMLElement, {
      tiles: { url: mapSettings.tileUrl, attribution: mapSettings.tileAttribution },
      credits: [openStreetMapCredit.html],
      initialTarget: start.target,
      initialZoom: start.zoom,
      attributionCorner: latest.current.corner,
      onCameraMove: (target) => latest.current.onCameraMove(target),
    });
    return () => {
      map.current?.remove();
      map.current = undefined;
    };
  }, [code, start]);

  return (
    <View
      ref={container}
      role="region"
      aria-label={accessibilityLabel}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The geocoder's credit is in the map's own attribution, with the tiles'. */
export const MapCredit = () => null;

export const loadMarkerBitmap: LoadMarkerBitmap = async (source, size) => {
  if (source === undefined) throw new Error('No such picture');
  const { markerIcon } = await leaflet.fetch();
  return markerIcon(Asset.fromModule(source as number).uri, size);
};

export type Variant = import('./seam').Satisfies<
  typeof import('./map_view.web'),
  import('./map_view.contract').MapViewSeam
>;
