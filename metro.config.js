// Metro, as Expo sets it up, with four changes:
// - react-native-pager-view reaches native-only code, so the browser build takes the app's own
//   small pager in its place;
// - the browser build takes react-native-popup-menu from its ES source: its packaged build
//   requires all of 'react-native', which on the web is react-native-web's whole index, while
//   the source's named imports reach only the pieces it draws with;
// - the transform cache is keyed on the build's settings (see below);
// - WOFF2 files are assets: the web draws its fonts from them (src/app/fonts.web.ts).
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webPager = path.resolve(__dirname, 'src/app/webPager.tsx');
const popupMenuSource = path.resolve(
  __dirname,
  'node_modules/react-native-popup-menu/src/index.js',
);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: webPager };
  }
  if (platform === 'web' && moduleName === 'react-native-popup-menu') {
    return { type: 'sourceFile', filePath: popupMenuSource };
  }
  return context.resolveRequest(context, moduleName, platform);
};

/**
 * The manifest (with KVX_BASE_URL and the other settings app.config.ts reads) and the EXPO_PUBLIC_
 * variables are written into the transformed code, but Metro's cache does not know them: without
 * this, a build after one with another backend address could ship the old address. Every value of
 * the transformer's settings is part of the cache key, so a build with other settings transforms
 * afresh, and one with the settings of an earlier build reuses that build's entries.
 */
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicVariables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify({ exp, publicVariables })).digest('hex');
}

config.transformer = { ...config.transformer, kvxBuildSettings: buildSettingsKey() };

// On the web a module runs when its first binding is used, not when its importer loads: the
// first screen no longer waits for code it never calls (React Native's own default). Phone
// builds keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
