// Browser tests: builds the web app once, starts the sample API on a free port serving it, and runs
// e2e/*.test.ts with node's test runner. `npm run e2e -- navigation` runs only matching files.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  run,
  startApi,
} from '../scripts/localSettings.mjs';
import { buildCatalogueWeb } from '../scripts/catalogueBuild.mjs';

const filters = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .map((name) => join('e2e', name));
if (files.length === 0) {
  console.error(`No browser tests match ${filters.join(', ')}`);
  process.exit(1);
}

const port = process.env.E2E_PORT ? Number.parseInt(process.env.E2E_PORT, 10) : await freePort();
const origin = `http://localhost:${port}`;
const webDir = process.env.E2E_WEB_DIR ?? join('e2e', '.tmp', 'web');
// The build carries the shared secret, so a run that reuses the last build takes that build's secrets.
const secretsFile = `${webDir}.secrets.json`;
const reusesBuild = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(secretsFile);
const { GQL_API_SECRET, SAMPLE_USER_PASSWORD } = reusesBuild
  ? JSON.parse(readFileSync(secretsFile, 'utf8'))
  : freshSecrets();
const dataDir = mkdtempSync(join(tmpdir(), 'hv-e2e-data-'));

// The production build's test serves a build of its own, made here beside the app's: a build running beside the
// tests would slow the ones that wait on the clock.
const productionDir = join('e2e', '.tmp', 'production-web');
const hasProductionTest = files.some((file) => file.endsWith('productionBuild.test.ts'));
if (!reusesBuild) {
  await Promise.all([
    buildWeb(webDir, localBuildSettings(origin, GQL_API_SECRET, 'e2e')),
    hasProductionTest &&
      buildWeb(productionDir, {
        ...localBuildSettings(origin, GQL_API_SECRET, 'prod'),
        CATALOGUE_ENABLED: 'true',
      }).then(() => writeFileSync(`${productionDir}.secret`, GQL_API_SECRET)),
  ]);
  writeFileSync(secretsFile, JSON.stringify({ GQL_API_SECRET, SAMPLE_USER_PASSWORD }));
}
const api = await startApi({
  port,
  secret: GQL_API_SECRET,
  samplePassword: SAMPLE_USER_PASSWORD,
  webDir,
  dataDir,
});

// The catalogue's browser tests run against a catalogue build of its own, served by a sample API of its own.
let catalogue = null;
if (files.some((file) => /catalogue\w*\.test\.ts$/.test(file))) {
  const cataloguePort = await freePort();
  const catalogueOrigin = `http://localhost:${cataloguePort}`;
  const catalogueDir = join('e2e', '.tmp', 'catalogue-web');
  // The catalogue build carries a session of its sample user, which lives in its sample API's data: a run that
  // reuses the build starts from a copy of the data as it was right after that sign-in.
  const signedInData = `${catalogueDir}.data`;
  const reusesCatalogue = reusesBuild && existsSync(signedInData);
  const catalogueData = mkdtempSync(join(tmpdir(), 'hv-e2e-catalogue-data-'));
  if (reusesCatalogue) cpSync(signedInData, catalogueData, { recursive: true });
  catalogue = await startApi({
    port: cataloguePort,
    secret: GQL_API_SECRET,
    samplePassword: SAMPLE_USER_PASSWORD,
    webDir: catalogueDir,
    dataDir: catalogueData,
  });
  process.env.E2E_CATALOGUE_URL = catalogueOrigin;
  if (!reusesCatalogue) {
    await buildCatalogueWeb(catalogueDir, {
      origin: catalogueOrigin,
      secret: GQL_API_SECRET,
      samplePassword: SAMPLE_USER_PASSWORD,
      appEnv: 'e2e',
    });
    rmSync(signedInData, { recursive: true, force: true });
    cpSync(catalogueData, signedInData, { recursive: true });
  }
}

let code = 1;
try {
  code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=120000', ...files],
    {
      env: {
        ...process.env,
        E2E_BASE_URL: origin,
        E2E_SAMPLE_PASSWORD: SAMPLE_USER_PASSWORD,
        E2E_GQL_API_SECRET: GQL_API_SECRET,
        ...(hasProductionTest ? { E2E_PRODUCTION_WEB_DIR: productionDir } : {}),
      },
    },
  );
} finally {
  api.kill();
  catalogue?.kill();
}
process.exit(code);
