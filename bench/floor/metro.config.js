// Same community-icon stub as the app, so the floor carries no more than the app could.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stub = path.resolve(__dirname, 'no_community_icons.js');
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
// node_modules is a link to the main project's; Metro must watch where it really lives.
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
