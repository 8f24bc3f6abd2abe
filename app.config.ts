import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColorsNight, type ConfigPlugin } from 'expo/config-plugins';

import nativeFonts from './src/app_config/native_fonts.json';

// The Google Maps keys come from the build's environment and are never committed.
const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
const iosGoogleMapsApiKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;

// Built into both apps as files, each face drawn by a name of its own (Android its file's name in
// the font assets, iOS its PostScript name): a font family resource would pick faces by weight,
// which Android honours from 9 only, drawing Medium and SemiBold as Regular on 7 and 8.
const fontsPlugin: [string, object] = [
  'expo-font',
  { fonts: nativeFonts.faces.map(({ file }) => file) },
];

// The page colour of the dark scheme, which the launch screen already takes in the dark.
function darkPageColour(config: Partial<ExpoConfig>): string {
  const splash = config.plugins?.find((plugin) => [plugin].flat()[0] === 'expo-splash-screen');
  const colour = ([splash].flat()[1] as { dark?: { backgroundColor?: string } } | undefined)?.dark
    ?.backgroundColor;
  if (!colour) throw new Error('expo-splash-screen in app.json has no dark backgroundColor');
  return colour;
}

// Android's window behind the app (expo-system-ui writes `activityBackground` for the light
// scheme only): the same colour in the dark, so no white shows before or between the app's frames.
const withDarkWindow: ConfigPlugin<string> = (config, colour) =>
  withAndroidColorsNight(config, (night) => {
    night.modResults = AndroidConfig.Colors.assignColorValue(night.modResults, {
      name: 'activityBackground',
      value: colour,
    });
    return night;
  });

const withKeysAndFonts = (config: Partial<ExpoConfig>): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []).map((plugin) => (plugin === 'expo-font' ? fontsPlugin : plugin)),
    // Without an iOS key the Google Maps SDK is left out and the app shows Apple's map instead.
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
  ],
  extra: {
    ...config.extra,
    // Which platforms this build carries a Google Maps key for: the map view asks Google's SDK
    // for a map only where it has one (Android's SDK stops the app without it). Not the keys.
    googleMapsKeys: {
      android: androidGoogleMapsApiKey !== undefined,
      ios: iosGoogleMapsApiKey !== undefined,
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig =>
  withDarkWindow(withKeysAndFonts(config), darkPageColour(config));
