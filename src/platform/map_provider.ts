import Constants from 'expo-constants';

/**
 * Which map a phone shows: Google's where the build carries a Google Maps key for the platform,
 * else Apple's on iOS; Android has no map but Google's, and its SDK stops the app when the key is
 * missing, so there the page shows a notice instead.
 */
export type MapProvider = 'google' | 'apple' | 'none';

type GoogleMapsKeys = { android?: boolean; ios?: boolean };

export function chooseMapProvider(os: string, keys: GoogleMapsKeys | undefined): MapProvider {
  if (os === 'ios') return keys?.ios === true ? 'google' : 'apple';
  return keys?.android === true ? 'google' : 'none';
}

/** What the build configuration says of the keys (booleans only; the keys stay native). */
export function buildGoogleMapsKeys(): GoogleMapsKeys | undefined {
  return Constants.expoConfig?.extra?.googleMapsKeys as GoogleMapsKeys | undefined;
}

const earthCircumference = 40_075_016.686;
// Apple's map camera sees about 30 degrees from top to bottom of the view.
const appleFieldOfView = (30 * Math.PI) / 180;

/**
 * The height above the ground at which Apple's map shows what Google's shows at `zoom` on a view
 * `viewHeight` points tall: Google's zoom gives the metres per point, Apple's camera the altitude.
 */
export function appleAltitudeForZoom(zoom: number, latitude: number, viewHeight: number): number {
  const metresPerPoint =
    (earthCircumference * Math.cos((latitude * Math.PI) / 180)) / (256 * 2 ** zoom);
  return (metresPerPoint * viewHeight) / 2 / Math.tan(appleFieldOfView / 2);
}
