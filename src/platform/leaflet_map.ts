// The web's map, loaded only when a map page opens.
import L from 'leaflet';

import { addLeafletStyles } from './leaflet_styles';
import type { LatLng } from './map_types';

export type AttributionCorner = 'topleft' | 'topright';

type LeafletMapOptions = {
  tiles: { url: string; attribution: string };
  /** Credits of the data shown beside the map (the geocoder's); one equal to the tiles' shows once. */
  credits: string[];
  initialTarget: LatLng;
  initialZoom: number;
  attributionCorner: AttributionCorner;
  onCameraMove: (target: LatLng) => void;
};

/** The credit's links open in a new tab, so following one does not leave the app. */
function creditLinksInNewTab(attribution: L.Control.Attribution) {
  for (const link of attribution.getContainer()?.querySelectorAll('a') ?? []) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
}

/** A tile map in `container`, reporting its centre on every move; `remove` takes it down. */
export function createLeafletMap(
  container: HTMLElement,
  {
    tiles,
    credits,
    initialTarget,
    initialZoom,
    attributionCorner,
    onCameraMove,
  }: LeafletMapOptions,
) {
  addLeafletStyles();
  const animated = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const map = L.map(container, {
    center: [initialTarget.latitude, initialTarget.longitude],
    zoom: initialZoom,
    zoomControl: false,
    attributionControl: false,
    inertia: animated,
    zoomAnimation: animated,
    fadeAnimation: animated,
  });
  L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map);
  const attribution = L.control.attribution({ prefix: false, position: attributionCorner });
  attribution.addTo(map);
  // Leaflet counts each credit text once, however many parts of the map name it.
  for (const credit of credits) attribution.addAttribution(credit);
  creditLinksInNewTab(attribution);
  map.on('move', () => {
    const { lat, lng } = map.getCenter();
    onCameraMove({ latitude: lat, longitude: lng });
  });
  return {
    setAttributionCorner: (corner: AttributionCorner) => {
      // Moving the credit draws it anew.
      attribution.setPosition(corner);
      creditLinksInNewTab(attribution);
    },
    remove: () => map.remove(),
  };
}

export function markerIcon(iconUrl: string, size: { width: number; height: number }) {
  return L.icon({ iconUrl, iconSize: [size.width, size.height] });
}
