import { useState } from 'react';
import { Image, Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { openStreetMapCredit } from '../app_config/map_settings';
import { spacing } from '../app_config/spacing';
import { useAppTheme } from '../app_config/use_app_theme';
import { Text } from '../components/app_text';
import { useAppLocalizations } from '../i18n/locale_scope';
import { appleAltitudeForZoom, buildGoogleMapsKeys, chooseMapProvider } from './map_provider';
import type { LoadMarkerBitmap, MapViewProps } from './map_types';

/** The phone's map, filling its layer and moved by the user's gestures only. */
export function PlatformMapView(props: MapViewProps) {
  const provider = chooseMapProvider(Platform.OS, buildGoogleMapsKeys());
  return provider === 'none' ? <MapNeedsKey /> : <PhoneMap provider={provider} {...props} />;
}

function PhoneMap({
  provider,
  initialTarget,
  initialZoom,
  accessibilityLabel,
  onCameraMove,
}: MapViewProps & { provider: 'google' | 'apple' }) {
  // The map reads its initial camera once, so it waits for its own height (the window's less the
  // app bar and the rest): Google's map reads the zoom, Apple's the altitude for that height, and
  // both open at the same view.
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View
      testID="map-area"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent: { layout } }) => setHeight((last) => last ?? layout.height)}
    >
      {height !== undefined && (
        <PlacedMap
          provider={provider}
          initialTarget={initialTarget}
          initialZoom={initialZoom}
          accessibilityLabel={accessibilityLabel}
          onCameraMove={onCameraMove}
          altitude={appleAltitudeForZoom(initialZoom, initialTarget.latitude, height)}
        />
      )}
    </View>
  );
}

function PlacedMap({
  provider,
  initialTarget,
  initialZoom,
  accessibilityLabel,
  onCameraMove,
  altitude,
}: MapViewProps & { provider: 'google' | 'apple'; altitude: number }) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      accessibilityLabel={accessibilityLabel}
      initialCamera={{ center: initialTarget, zoom: initialZoom, altitude, heading: 0, pitch: 0 }}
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
export const loadMarkerBitmap: LoadMarkerBitmap = (source, size) =>
  // A throw in the executor rejects, as in an async function, at a fraction of its bytecode.
  new Promise((resolve) => {
    if (source === undefined) throw new Error('No such picture');
    resolve({ ...Image.resolveAssetSource(source), ...size });
  });

/**
 * The geocoder's data credit, which the phone maps' own legal notes do not give: a link to
 * OpenStreetMap's copyright page.
 */
export function MapCredit() {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={openStreetMapCredit.text}
      onPress={() => void Linking.openURL(openStreetMapCredit.url).catch(() => undefined)}
      // 24 high as drawn; phones take taps a fingertip around it.
      hitSlop={{ top: 12, bottom: 12 }}
      style={[styles.credit, { backgroundColor: theme.colors.background }]}
    >
      <Text variant="labelSmall" style={{ color: theme.colors.onSurface }}>
        {openStreetMapCredit.text}
      </Text>
    </Pressable>
  );
}

/** Where an Android build without a Google Maps key would have its map. */
function MapNeedsKey() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View testID="map-needs-key" style={[styles.notice, { backgroundColor: theme.colors.card }]}>
      <Text variant="bodyLarge" style={[styles.noticeText, { color: theme.colors.onSurface }]}>
        {l10n.mapNeedsKey}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the search field, clear of the pin at the centre.
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: 100,
    paddingHorizontal: 32,
  },
  noticeText: { textAlign: 'center' },
  credit: {
    justifyContent: 'center',
    minHeight: 24,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.xxs,
  },
});

export type Variant = import('./seam').Satisfies<
  typeof import('./map_view.native'),
  import('./map_view.contract').MapViewSeam
>;
