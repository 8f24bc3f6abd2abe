// What the app takes from react-native-maps: the map view and the provider names. Phones resolve
// the package to this file (metro.config.js), so its index's markers, overlays, shapes and tile
// layers, each a native component registered when its module runs, stay out of the bundle.
export { default } from 'react-native-maps/src/MapView';
export { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
