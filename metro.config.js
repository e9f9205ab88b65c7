// Expo's bundler settings, with two additions: the web build loads its fonts as WOFF2 files
// (src/assets/fonts/web), and a shipping build leaves the development showcases out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The browser's showcase loader is swapped for the phones' one, which loads nothing, so no showcase page is
// bundled into a production build.
const SHOWCASE_LOADER = path.join('src', 'dev', 'devShowcase.web.ts');
if (process.env.APP_ENV === 'production') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(SHOWCASE_LOADER)) {
      return { ...resolution, filePath: resolution.filePath.replace(/\.web\.ts$/, '.ts') };
    }
    return resolution;
  };
}

module.exports = config;
