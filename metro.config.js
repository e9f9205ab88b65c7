// Expo's bundler settings, with one addition: the web build loads its fonts as WOFF2 files (src/assets/fonts/web).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
