// Paper falls back to the community icon set when present; we hand it MaterialIcons instead,
// so these modules resolve to an empty stub and their 1.3 MB font never enters the bundle.
// On the web, MaterialIcons draws from its cut-down copy (scripts/gen_web_fonts.mjs).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { webStartOff } = require('./scripts/web_export/web_start_off.cjs');

const config = getDefaultConfig(__dirname);
const stub = path.resolve(__dirname, 'src/platform/no_community_icons.js');
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

const webIconFont = path.resolve(__dirname, 'assets/fonts/web/MaterialIcons_used.woff2');
// Phones take only the map view and its provider names from react-native-maps.
const usedMaps = path.resolve(__dirname, 'src/platform/maps_used.js');
// The map view's one helper module would bring every other map component and its native component module.
const mapViewModule = path.join('react-native-maps', 'src', 'MapView.tsx');
const usedMapDecoration = path.resolve(__dirname, 'src/platform/maps_decorate_used.js');
const mapsSource = path.join('react-native-maps', 'src', path.sep);
const googleMapSpecStandIn = path.resolve(__dirname, 'src/platform/maps_google_view_android.js');
// The icon set's glyph map has every MaterialIcons name (45 KB of bundle); the app names a few
// dozen, listed by scripts/gen_web_fonts.mjs.
const usedGlyphMap = path.resolve(__dirname, 'src/generated/material_icons_used.json');
const paperSubset = path.resolve(__dirname, 'src/web_start/paper_subset.js');
// With the web start shut (bench only), the web starts the app as phones do.
const off = webStartOff();
const webStart = path.resolve(__dirname, 'src/main/start.web.ts');
const phoneStart = path.resolve(__dirname, 'src/main/start.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (moduleName === 'react-native-maps' && platform !== 'web') {
    return { type: 'sourceFile', filePath: usedMaps };
  }
  if (
    platform !== 'web' &&
    moduleName === './decorateMapComponent' &&
    (context.originModulePath ?? '').endsWith(mapViewModule)
  ) {
    return { type: 'sourceFile', filePath: usedMapDecoration };
  }
  if (
    platform === 'android' &&
    moduleName === './specs/NativeComponentGoogleMapView' &&
    (context.originModulePath ?? '').includes(mapsSource)
  ) {
    return { type: 'sourceFile', filePath: googleMapSpecStandIn };
  }
  if (moduleName.endsWith('/glyphmaps/MaterialIcons.json')) {
    return { type: 'sourceFile', filePath: usedGlyphMap };
  }
  if (platform === 'web' && moduleName === 'react-native-paper' && !off.has('paper_subset')) {
    return { type: 'sourceFile', filePath: paperSubset };
  }
  if (platform === 'web' && moduleName.endsWith('/Fonts/MaterialIcons.ttf')) {
    return { type: 'assetFiles', filePaths: [webIconFont] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (off.has('all') && resolved.type === 'sourceFile' && resolved.filePath === webStart) {
    return { type: 'sourceFile', filePath: phoneStart };
  }
  return resolved;
};

module.exports = config;
