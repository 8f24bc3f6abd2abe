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
const paperSubset = path.resolve(__dirname, 'src/web_start/paper_subset.js');
// With the web start shut (bench only), the web starts the app as phones do.
const off = webStartOff();
const webStart = path.resolve(__dirname, 'src/main/start.web.ts');
const phoneStart = path.resolve(__dirname, 'src/main/start.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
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

// On the web, a library module (one its package declares free of side effects) is evaluated when
// first used rather than when imported: what the first frame never uses stays unevaluated, and
// part of the rest runs inside the time-sliced first render, not in the bundle's one long task.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: options.platform === 'web' && !off.has('inline_requires'),
    },
  };
};

module.exports = config;
