import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColorsNight, type ConfigPlugin } from 'expo/config-plugins';

import nativeFonts from './src/app_config/native_fonts.json';

// Built into both apps as files, each face drawn by a name of its own (Android its file's name in
// the font assets, iOS its PostScript name): a font family resource would pick faces by weight,
// which Android honours from 9 only, drawing Medium and SemiBold as Regular on 7 and 8.
// The MaterialIcons font goes in the same way, so no icon waits for a font loaded at run time.
const fontsPlugin: [string, object] = [
  'expo-font',
  { fonts: [...nativeFonts.faces, nativeFonts.icons].map(({ file }) => file) },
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

/**
 * Google's iOS SDK links location APIs, so App Store processing wants a purpose string; the app
 * itself never asks for the location.
 */
export const locationPurposeText =
  'Marketplace never asks for your location: the map shows the place you move it to, to choose a delivery address.';

/** The file, under a kept native project, that holds its Google Maps key. */
function nativeKeyFile(projectRoot: string, platform: 'android' | 'ios'): string | undefined {
  const dir = path.join(projectRoot, platform);
  if (!existsSync(dir)) return undefined;
  if (platform === 'android') return path.join(dir, 'app', 'src', 'main', 'AndroidManifest.xml');
  const project = readdirSync(dir).find((name) => name.endsWith('.xcodeproj'));
  return project && path.join(dir, path.basename(project, '.xcodeproj'), 'Info.plist');
}

const nativeKeyPattern = {
  android: /android:name="com\.google\.android\.geo\.API_KEY"/,
  ios: /<key>GMSApiKey<\/key>/,
};

/**
 * Whether the build carries a Google Maps key for `platform`. A native project kept from an
 * earlier prebuild is built as it stands (its manifest or Info.plist is not written again), so
 * what it holds decides; without one, prebuild writes the key from the environment, so that does.
 */
export function buildHasGoogleMapsKey(
  projectRoot: string,
  platform: 'android' | 'ios',
  key: string | undefined,
): boolean {
  const file = nativeKeyFile(projectRoot, platform);
  if (file === undefined) return key !== undefined;
  return existsSync(file) && nativeKeyPattern[platform].test(readFileSync(file, 'utf8'));
}

const withKeysAndFonts = (config: Partial<ExpoConfig>, projectRoot: string): ExpoConfig => {
  // The Google Maps keys come from the build's environment and are never committed.
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
  const iosGoogleMapsApiKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;
  const base = config as ExpoConfig;
  return {
    ...base,
    ios: {
      ...base.ios,
      infoPlist: {
        ...base.ios?.infoPlist,
        ...(iosGoogleMapsApiKey && { NSLocationWhenInUseUsageDescription: locationPurposeText }),
      },
    },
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
        android: buildHasGoogleMapsKey(projectRoot, 'android', androidGoogleMapsApiKey),
        ios: buildHasGoogleMapsKey(projectRoot, 'ios', iosGoogleMapsApiKey),
      },
    },
  };
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withDarkWindow(withKeysAndFonts(config, projectRoot), darkPageColour(config));
