// Metro, as Expo sets it up, with one web-only change: react-native-pager-view reaches native-only
// code, so the browser build takes the app's own small pager in its place.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webPager = path.resolve(__dirname, 'src/app/webPager.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: webPager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
