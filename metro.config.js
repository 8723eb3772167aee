// Expo's defaults, with a cache folder the build scripts can choose
// (one per set of build settings, so concurrent exports never share or clear each other's cache).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The component pages of browser tests, and all they draw, ship only in builds made for those tests.
if (process.env.EXPO_PUBLIC_FIXTURE_PAGES !== '1') {
  const fixturePages = path.join(__dirname, 'e2e', 'pages', 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === fixturePages ? { type: 'empty' } : resolution;
  };
}

module.exports = config;
