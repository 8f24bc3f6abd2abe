// Paper falls back to the community icon set when present; we hand it MaterialIcons instead,
// so these modules resolve to an empty stub and their 1.3 MB font never enters the bundle.
// On the web, MaterialIcons draws from its cut-down copy (scripts/gen_web_fonts.mjs).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stub = path.resolve(__dirname, 'src/platform/no_community_icons.js');
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

const webIconFont = path.resolve(__dirname, 'assets/fonts/web/MaterialIcons_used.woff2');
// The icon set's glyph map has every MaterialIcons name (45 KB of bundle); the app names a few
// dozen, listed by scripts/gen_web_fonts.mjs.
const usedMaps = path.resolve(__dirname, 'src/platform/maps_used.js');
const usedGlyphMap = path.resolve(__dirname, 'src/generated/material_icons_used.json');
const paperSubset = path.resolve(__dirname, 'src/web_start/paper_subset.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (moduleName === 'react-native-maps' && platform !== 'web') {
    return { type: 'sourceFile', filePath: usedMaps };
  }
  if (moduleName.endsWith('/glyphmaps/MaterialIcons.json')) {
    return { type: 'sourceFile', filePath: usedGlyphMap };
  }
  if (platform === 'web' && moduleName === 'react-native-paper') {
    return { type: 'sourceFile', filePath: paperSubset };
  }
  if (platform === 'web' && moduleName.endsWith('/Fonts/MaterialIcons.ttf')) {
    return { type: 'assetFiles', filePaths: [webIconFont] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web, a library module (one its package declares free of side effects) is evaluated when
// first used rather than when imported: what the first frame never uses stays unevaluated, and
// part of the rest runs inside the time-sliced first render, not in the bundle's one long task.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
