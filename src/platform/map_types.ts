import type { ImageSourcePropType } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** What the map frame gives the platform's map view, on phones and on the web alike. */
export type MapViewProps = {
  initialTarget: LatLng;
  initialZoom: number;
  accessibilityLabel: string;
  /** Called repeatedly while the camera moves, with the map's centre. */
  onCameraMove: (target: LatLng) => void;
};

/** A marker picture of a given size, made from a bundled image; nothing places it yet. */
export type LoadMarkerBitmap = (
  source: ImageSourcePropType | undefined,
  size: { width: number; height: number },
) => Promise<unknown>;

/** One place found at a position: its name and its street, each possibly unknown. */
export type Place = { name?: string; street?: string };

/**
 * Places at a position. Aborting `signal` ends the look-up, sent or still waiting its turn, as a
 * failure.
 */
export type ReverseGeocoder = (
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
) => Promise<Place[]>;
