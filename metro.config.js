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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (platform === 'web' && moduleName.endsWith('/Fonts/MaterialIcons.ttf')) {
    return { type: 'assetFiles', filePaths: [webIconFont] };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
