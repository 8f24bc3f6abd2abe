import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Google Maps keys come from the build's environment and are never committed.
const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
const iosGoogleMapsApiKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    // Without an iOS key the Google Maps SDK is left out and the app shows Apple's map instead.
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
  ],
  extra: { ...config.extra, googleMapsOnIos: iosGoogleMapsApiKey !== undefined },
});
