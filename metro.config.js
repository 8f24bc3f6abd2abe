// Paper falls back to the community icon set when present; we hand it MaterialIcons instead,
// so these modules resolve to an empty stub and their 1.3 MB font never enters the bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stub = path.resolve(__dirname, 'src/platform/no_community_icons.js');
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
