import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import { AddressDomain } from '../model/demo/address_domain';
import { loadMarkerBitmap, MapCredit, PlatformMapView } from '../platform/map_view';
import type { LatLng, Place, ReverseGeocoder } from '../platform/map_types';
import { reverseGeocoder } from '../platform/reverse_geocoder';
import { AssetImage, assetSource } from './asset_image';
import { Debouncer } from './debouncer';
import { LateCodeArea } from './late_code';
import { assetPixelSize } from './full_width_asset_image';
import { touchTarget } from './touch_target';
import { spacing } from '../app_config/spacing';
import { MaterialIcon } from '../platform/material_icon';

/** The geocoder the map frame asks; tests put a fake in its place. */
export const ReverseGeocoderScope = createContext<ReverseGeocoder>(reverseGeocoder);

export const initialCameraTarget: LatLng = {
  latitude: 37.42000087088011,
  longitude: -122.10949826985598,
};
export const lookUpDelayMs = 500;
const loadingText = 'Loading...';
// A 24 icon with 8 of padding around it.
const locationButtonSize = 40;

export const loadingAddress = () => new AddressDomain('location-on', loadingText, loadingText);

const addressOf = (place: Place | undefined) =>
  new AddressDomain('location-on', place?.name ?? loadingText, place?.street ?? loadingText);

type CustomMapScaffoldProps = {
  topBar: ReactNode;
  pinAssetPath: string;
  topOverlay: ReactNode;
  bottomPanel: ReactNode;
  onAddressChanged: (address: AddressDomain) => void;
};

/**
 * A page for picking a place on a map: the map with a pin at its centre, an element over its top,
 * the location button and a panel at the bottom. Half a second after the map stops, the place at
 * its centre is looked up and handed to `onAddressChanged`.
 */
export function CustomMapScaffold({
  topBar,
  pinAssetPath,
  topOverlay,
  bottomPanel,
  onAddressChanged,
}: CustomMapScaffoldProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const geocoder = useContext(ReverseGeocoderScope);
  const [debouncer] = useState(() => new Debouncer(lookUpDelayMs));
  // Counts camera moves: an answer is shown only while no later move has happened.
  const moves = useRef(0);
  // The latest callback, for answers that come after a redraw. It is called from the map's move
  // handler and the look-ups it starts, not from an effect, so an effect event cannot stand in.
  const addressChanged = useRef(onAddressChanged);

  useEffect(() => {
    addressChanged.current = onAddressChanged;
  }, [onAddressChanged]);

  // Aborted when the page closes: the request in flight stops, and one waiting its turn is never
  // sent.
  const lookUps = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    lookUps.current = controller;
    return () => {
      // A closed page takes no pending look-up and no late answer.
      debouncer.cancel();
      moves.current += 1;
      controller.abort();
    };
  }, [debouncer]);

  const lookUp = (target: LatLng) => {
    const move = moves.current;
    geocoder(target.latitude, target.longitude, lookUps.current?.signal).then(
      (places) => {
        if (move !== moves.current) return;
        showingLoading.current = false;
        addressChanged.current(addressOf(places[0]));
      },
      // A failed look-up (an error, no answer within the time limit, the page left) leaves the
      // "Loading..." of the last move on screen.
      () => undefined,
    );
  };

  // A drag moves the camera every frame: the page redraws once, for the first move's
  // "Loading...", and again only when an answer has come.
  const showingLoading = useRef(true);
  const onCameraMove = (target: LatLng) => {
    moves.current += 1;
    if (!showingLoading.current) {
      showingLoading.current = true;
      addressChanged.current(loadingAddress());
    }
    debouncer.run(() => lookUp(target));
  };

  /** The pin as a marker picture; nothing places it on the map yet. */
  const _loadMarkerIcons = useCallback(
    () => loadMarkerBitmap(assetSource(pinAssetPath), { width: 48, height: 48 }),
    [pinAssetPath],
  );
  // Made once for the page's pin, not on every redraw while the map moves; the map is shown
  // whether the picture is pending, made or failed.
  useEffect(() => void _loadMarkerIcons().catch(() => undefined), [_loadMarkerIcons]);

  const [mapShown, setMapShown] = useState(true);
  // The room the map's recovery panel has: below the search field, above the panel at the foot
  // (the top of the lower half's panel, `panelTop` into a half `lowerHeight` high).
  const [room, setRoom] = useState({ overlayBottom: 0, lowerHeight: 0, panelTop: 0 });
  const measured = (part: Partial<typeof room>) =>
    setRoom((last) =>
      Object.entries(part).every(([key, value]) => last[key as keyof typeof room] === value)
        ? last
        : { ...last, ...part },
    );

  const pin = assetPixelSize(pinAssetPath);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {topBar}
      <View style={styles.body}>
        {/* The map's code may come later than the page's (the web's Leaflet): when it cannot be
            shown, the recovery panel takes the map's place, and the pin and the location button
            go with the map. */}
        <LateCodeArea
          panelStyle={[
            StyleSheet.absoluteFill,
            { top: room.overlayBottom, bottom: room.lowerHeight - room.panelTop },
          ]}
          onShown={setMapShown}
        >
          <PlatformMapView
            initialTarget={initialCameraTarget}
            initialZoom={15}
            accessibilityLabel={l10n.map}
            onCameraMove={onCameraMove}
          />
          <View pointerEvents="none" style={styles.pinLayer}>
            <AssetImage
              path={pinAssetPath}
              accessible={false}
              style={pin && { width: pin.width / 2, height: pin.height / 2 }}
            />
          </View>
        </LateCodeArea>
        <View
          pointerEvents="box-none"
          style={styles.topOverlay}
          onLayout={({ nativeEvent: { layout } }) =>
            measured({ overlayBottom: layout.y + layout.height })
          }
        >
          {topOverlay}
        </View>
        {/* The panel keeps below the pin, in the lower half of the map, however tall it grows;
            taller content scrolls inside it. */}
        <View
          pointerEvents="box-none"
          style={[styles.bottom, { paddingTop: pin ? pin.height / 4 : 0 }]}
          onLayout={({ nativeEvent: { layout } }) => measured({ lowerHeight: layout.height })}
        >
          <View
            pointerEvents="box-none"
            style={styles.panelSlot}
            onLayout={({ nativeEvent: { layout } }) => measured({ panelTop: layout.y })}
          >
            {mapShown && (
              // The geocoder's credit, at the start corner above the panel (the web's map draws it
              // at its top).
              <View pointerEvents="box-none" style={styles.creditRow}>
                <MapCredit />
              </View>
            )}
            {mapShown && (
              <View pointerEvents="box-none" style={styles.buttonRow}>
                <View style={styles.locationMargin}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={l10n.myLocation}
                    style={touchTarget(locationButtonSize)}
                  >
                    <View
                      style={[styles.locationButton, { backgroundColor: theme.colors.background }]}
                    >
                      <MaterialIcon name="gps-fixed" size={24} color={theme.colors.onSurface} />
                    </View>
                  </Pressable>
                </View>
              </View>
            )}
            {bottomPanel}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topOverlay: { position: 'absolute', top: 20, start: 0, end: 0 },
  bottom: {
    position: 'absolute',
    top: '50%',
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
  },
  panelSlot: { flexShrink: 1 },
  // Over the map just above the panel rather than taking the panel's room.
  buttonRow: { position: 'absolute', bottom: '100%', end: 0 },
  creditRow: { position: 'absolute', bottom: '100%', start: 0, margin: spacing.l },
  locationMargin: { margin: spacing.l },
  locationButton: { padding: spacing.xs, borderRadius: locationButtonSize / 2 },
});
