// Expo's bundler settings, with three additions: the web build loads its fonts as WOFF2 files
// (src/assets/fonts/web), a production build leaves the development showcases out, and only a build with the
// catalogue switch on, never a production one, carries the component catalogue.
const path = require('node:path');
const { loadModuleSync } = require('@expo/require-utils');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// What a production build is, as the build config says it, read the way Expo reads that file.
const { isProductionAppEnv } = loadModuleSync(path.join(__dirname, 'app.config.ts'));
const isProductionBuild = isProductionAppEnv(process.env.APP_ENV);

// The catalogue kit reports usage unless told not to; these builds run offline.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';

const config = getDefaultConfig(__dirname);

// With tree shaking on, a build's last transform step runs across worker threads (scripts/parallelReconcile.js),
// writing the same bundle in about a sixth of the time; SERIAL_RECONCILE=true runs the bundler's own step instead.
if (process.env.SERIAL_RECONCILE !== 'true') {
  require('./scripts/parallelReconcile').withParallelReconcile(config);
}

config.resolver.assetExts.push('woff2');

// A module's imports are required where they are first used rather than all as it loads, so starting the app
// runs only the modules its first screen reaches (about 2 s of a 5 s start on a slow phone ran modules).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// SWC minifies (scripts/swcMinifier.js): with tree shaking every module is minified in turn at the end of a
// build, and terser took about a quarter of a first build's time doing it.
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'swcMinifier.js');

// The app's settings are inlined as files are transformed, so the project's builds start from a cleared cache
// (scripts/localSettings.mjs) and keep none: a transform written to disk would never be read again, and builds
// running at the same time never read each other's (the shared temp folder would mix them).
if (process.env.METRO_NO_CACHE === 'true') config.cacheStores = [];

// The browser's showcase loader is swapped for the phones' one, which loads nothing, so no showcase page is
// bundled into a production build.
const SHOWCASE_LOADER = path.join('src', 'dev', 'devShowcase.web.ts');
if (isProductionBuild) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(SHOWCASE_LOADER)) {
      return { ...resolution, filePath: resolution.filePath.replace(/\.web\.ts$/, '.ts') };
    }
    return resolution;
  };
}

// With the switch off the kit's packages and everything under src/catalogue (stories, samples) resolve to empty
// modules, so the ordinary bundle holds none of them.
module.exports = withStorybook(config, {
  enabled: process.env.CATALOGUE_ENABLED === 'true' && !isProductionBuild,
  configPath: path.resolve(__dirname, 'src', 'catalogue'),
});
