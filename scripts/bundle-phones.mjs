// Bundles the app for Android and iOS, side by side, as a release build bundles it: a module only a phone loads,
// or a phone-only import that does not resolve, fails here as it would fail the phones' build. The bundles go
// to a temporary folder that is removed afterwards; each one's time is printed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshSecrets, localBuildSettings, run } from './localSettings.mjs';

// A phone has no page whose server a path could name: each path of the local settings becomes a whole address.
const ORIGIN = 'https://hv.example.com';
const settings = Object.fromEntries(
  Object.entries(localBuildSettings(ORIGIN, freshSecrets().GQL_API_SECRET, 'production')).map(
    ([name, value]) => [name, value.startsWith('/') ? new URL(value, ORIGIN).toString() : value],
  ),
);

async function bundle(platform, outputDir) {
  const started = Date.now();
  const env = {
    ...process.env,
    ...settings,
    BUILD_PLATFORM: platform,
    METRO_NO_CACHE: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  const code = await run('npx', args, { env });
  const seconds = Math.round((Date.now() - started) / 1000);
  if (code !== 0)
    throw new Error(`The ${platform} bundle failed (exit ${code}) after ${seconds} s.`);
  console.log(`The ${platform} bundle took ${seconds} s.`);
}

const outputRoot = mkdtempSync(join(tmpdir(), 'hv-phone-bundles-'));
try {
  const results = await Promise.allSettled(
    ['android', 'ios'].map((platform) => bundle(platform, join(outputRoot, platform))),
  );
  const failures = results.filter((result) => result.status === 'rejected');
  for (const { reason } of failures) console.error(reason.message);
  if (failures.length > 0) process.exitCode = 1;
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
