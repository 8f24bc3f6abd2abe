import Constants from 'expo-constants';
import { Image, Platform, StyleSheet } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { LoadMarkerBitmap, MapViewProps } from './map_types';

// iOS builds without a Google Maps key carry no Google Maps SDK; Apple's map stands in there.
const provider =
  Platform.OS === 'ios' && Constants.expoConfig?.extra?.googleMapsOnIos !== true
    ? PROVIDER_DEFAULT
    : PROVIDER_GOOGLE;

/** The Google map, filling its layer and moved by the user's gestures only. */
export function PlatformMapView({
  initialTarget,
  initialZoom,
  accessibilityLabel,
  onCameraMove,
}: MapViewProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={provider}
      accessibilityLabel={accessibilityLabel}
      initialCamera={{ center: initialTarget, zoom: initialZoom, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      liteMode={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onRegionChange={({ latitude, longitude }) => onCameraMove({ latitude, longitude })}
    />
  );
}

/** A marker picture is the image itself, asked for at `size`. */
export const loadMarkerBitmap: LoadMarkerBitmap = async (source, size) => {
  if (source === undefined) throw new Error('No such picture');
  return { ...Image.resolveAssetSource(source), ...size };
};
