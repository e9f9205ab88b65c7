// Build settings for a web build that talks to the local sample API. The secret and the sample
// password are made fresh for each run, so none is written in the repository.
import { randomBytes } from 'node:crypto';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { checkChunkCompleteness } from './chunkCompleteness.mjs';
import { addCompileHints } from './compileHints.mjs';
import { writeEarlyRequests } from './earlyRequests.mjs';
import { prerenderScreenFrames } from './prerenderScreenFrames.mjs';
import { prerenderWelcome } from './prerenderWelcome.mjs';
import { addStartPathToPage, webFaces } from './webStartPath.mjs';

export function freshSecrets() {
  return {
    GQL_API_SECRET: randomBytes(18).toString('hex'),
    SAMPLE_USER_PASSWORD: `Sample-${randomBytes(6).toString('hex')}`,
  };
}

const LANGUAGES = [
  'en-US',
  'el-GR',
  'es-ES',
  'es-LA',
  'fr-FR',
  'he-IL',
  'it-IT',
  'ja-JP',
  'pt-BR',
  'pt-PT',
  'tr-TR',
];

/**
 * The app's build settings for a web build that the sample API serves itself. Every address is a path on the
 * page's own server (the app reads "/" as that server), so the same build works at localhost, 127.0.0.1 or the
 * machine's name. `origin` gives only the link domain.
 */
export function localBuildSettings(origin, secret, appEnv) {
  const host = new URL(origin).host;
  return {
    APP_ENV: appEnv,
    GQL_API_URI: '/graphql',
    GQL_API_SECRET: secret,
    BASE_URL: '/',
    MEDIA_BASE_URL: '/',
    RESIZER_HOST: '/',
    DEEP_LINKING_DOMAINS: host,
    GOOGLE_PLACES_BASE_URL: '/',
    GOOGLE_PLACES_DETAILS_URL: '/maps/api/place/details/json',
    GOOGLE_PLACES_API_KEY: 'local-sample',
    BRANCHIO_BASE_URL: '/a/',
    FEEDBACK_URL: '/feedback',
    // The map starts over the middle of the United States; a user's own position shows closer in.
    CENTER_US_LAT: '39.8283',
    CENTER_US_LNG: '-98.5795',
    DEFAULT_CENTER_US_ZOOM: '4',
    DEFAULT_USER_GEO_ZOOM: '13',
    // The partner offers open the sample API's stand-in pages, which show what the links carried.
    HALVARO_LENDING_URL: '/partners/lending',
    HALVARO_LENDING_UTM_SOURCE: 'hv_consumer_app',
    HALVARO_LENDING_UTM_CONTENT_GUIDE: 'buying_guide',
    HALVARO_LENDING_UTM_CONTENT_LISTING: 'listing_details',
    HALVARO_LENDING_UTM_CONTENT_MORE: 'me_tab',
    HALVARO_LENDING_BRANDED_CAMPAIGN_ID: 'sample-branded',
    HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID: 'sample-unbranded',
    HALVARO_SHIELD_URL: '/partners/shield',
    HALVARO_LENDING_BASE_URL_MY_HOME: '/partners/lending?utm_source=hv_consumer_app_my_home',
    HALVARO_LENDING_URL_WITHOUT_AGENT_MY_HOME:
      '/partners/lending?utm_source=hv_consumer_app_my_home',
    HALVARO_SHIELD_URL_BASE_URL: '/partners/shield?source_identifier=',
    HALVARO_SHIELD_URL_WITHOUT_AGENT_MY_HOME: '/partners/shield?source_identifier=my_home',
    HALVARO_SHIELD_SOURCE_NUMBER_MY_HOME: '1000000001',
    HALVARO_SHIELD_UTM_MEDIUM: 'consumer_app',
    HALVARO_SHIELD_SI_LISTINGS_W_AGENT: 'app_listing_agent',
    HALVARO_SHIELD_SI_LISTINGS_WO_AGENT: 'app_listing',
    HALVARO_SHIELD_SI_GUIDE_W_AGENT: 'app_guide_agent',
    HALVARO_SHIELD_SI_GUIDE_WO_AGENT: 'app_guide',
    HALVARO_SHIELD_SI_ME_W_AGENT: 'app_me_agent',
    HALVARO_SHIELD_SI_ME_WO_AGENT: 'app_me',
    HOME_WARRANTY_OF_AMERICA_URL: '/partners/warranty-of-america',
    HOME_WARRANTY_OF_AMERICA_LOGO_URL: '/partners/warranty-of-america.png',
    SUPER_WARRANTY_URL: '/partners/super-warranty',
    SUPER_WARRANTY_LOGO_URL: '/partners/super-warranty.png',
    // The browser has no flag service: turn on the switches the demo shows.
    WEB_FEATURE_FLAGS: JSON.stringify({
      'language-switcher-app': { languages: LANGUAGES },
      'create-a-collection-flow-app': true,
      'new-collection-feedback-app': true,
      'collection-email-notifications-in-settings-app': true,
      'feed-user-control-app': {
        savedSearches: true,
        collectionUpdates: true,
        neighborhoodPulse: true,
      },
      'feed-neighborhood-pulse-app': true,
      'neighborhood-pulse-six-month-comparison-app': true,
      'new-payment-calculator-app': true,
      'halvaro-exclusive-list-view-card-app': true,
      'sold-listings-app': true,
      'prop-type-filter-updates-app': true,
      'hoa-filter-app': true,
      'country-code-label-app': true,
    }),
  };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command, streaming its output, and resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs `expo export` for the web of the project at `projectRoot` into `outputDir`. */
export async function exportWeb(outputDir, settings, { projectRoot = '.', extraArgs = [] } = {}) {
  const env = {
    ...process.env,
    ...settings,
    METRO_NO_CACHE: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // The bundler prints nothing while it works without a terminal; say that the build is still going.
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`Building the web app… ${Math.round((Date.now() - started) / 1000)} s`);
  }, 15000);
  const code = await run(
    'npx',
    // --clear: the app's settings are inlined when files are transformed, so no cached transform may be reused.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      resolve(outputDir),
      '--clear',
      ...extraArgs,
    ],
    { env, cwd: projectRoot },
  ).finally(() => clearInterval(ticker));
  if (code !== 0) throw new Error(`The web build failed (exit ${code}).`);
}

// Expo's tree shaking drops the exports nothing imports (most of graphql and of the libraries' index modules), a
// fifth of the JavaScript that the first screen has to load and run. The browser tests run on a build made so.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web app into `outputDir` with the given settings, its page naming what the first screen needs. */
export async function buildWeb(outputDir, settings) {
  await exportWeb(outputDir, { ...TREE_SHAKING, ...settings });
  const isCatalogue = { ...process.env, ...settings }.CATALOGUE_ENABLED === 'true';
  addStartPathToPage(outputDir, '.', { sliceEntry: !isCatalogue });
  // The catalogue's build opens on the catalogue, not the welcome.
  if (!isCatalogue) {
    await prerenderWelcome(outputDir, webFaces(outputDir));
    await prerenderScreenFrames(
      outputDir,
      webFaces(outputDir, '.', () => true),
    );
    await writeEarlyRequests(outputDir);
  }
  // Last of the steps that rewrite the chunks: the steps above read them.
  addCompileHints(outputDir);
  // No build is served whose lazy loads can run a module before what it requires has come.
  await checkChunkCompleteness(outputDir);
}

/** Starts the sample API serving `webDir`; resolves once it listens. */
export function startApi({ port, secret, samplePassword, webDir, dataDir }) {
  const env = {
    ...process.env,
    PORT: String(port),
    GQL_API_SECRET: secret,
    SAMPLE_USER_PASSWORD: samplePassword,
    DEV_API_WEB_DIR: webDir,
    ...(dataDir ? { DEV_API_DATA_DIR: dataDir } : {}),
  };
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-api/server.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
      if (output.includes('listening')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`The sample API stopped (exit ${code}).`)));
  });
}
