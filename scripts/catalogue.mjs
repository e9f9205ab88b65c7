// npm run catalogue: builds the component catalogue and serves it with the sample API at http://localhost:8081.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildCatalogueWeb } from './catalogueBuild.mjs';
import { freshSecrets, startApi } from './localSettings.mjs';

const port = Number.parseInt(process.env.PORT ?? '8081', 10);
const origin = `http://localhost:${port}`;
const outputDir = process.env.CATALOGUE_OUTPUT_DIR ?? 'dist-catalogue';
const { GQL_API_SECRET, SAMPLE_USER_PASSWORD } = freshSecrets();

// The sample user's session lives in this run's own data, so the API that signed in is the one that serves.
const api = await startApi({
  port,
  secret: GQL_API_SECRET,
  samplePassword: SAMPLE_USER_PASSWORD,
  webDir: outputDir,
  dataDir: mkdtempSync(join(tmpdir(), 'hv-catalogue-data-')),
});
const stop = () => api.kill();
try {
  await buildCatalogueWeb(outputDir, {
    origin,
    secret: GQL_API_SECRET,
    samplePassword: SAMPLE_USER_PASSWORD,
    appEnv: 'development',
  });
} catch (error) {
  stop();
  throw error;
}
console.log(`\nThe component catalogue: ${origin}\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop() && process.exit(0));
