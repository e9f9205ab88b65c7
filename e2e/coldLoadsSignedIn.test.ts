import { before, test } from 'node:test';

import { coldPaths, readSamples, type Samples, sweep, SWEEP_TIMEOUT_MS } from './coldLoadSupport';
import { launchBrowserForFile } from './support';

const browser = launchBrowserForFile();

let samples: Samples;
before(async () => {
  samples = await readSamples();
});

// One sweep opens every address, so it has the time of many tests: on a busy machine it takes over a minute.
test(
  'every screen opened cold by a signed-in user draws without a fault',
  { timeout: SWEEP_TIMEOUT_MS },
  async () => {
    await sweep(browser(), coldPaths(samples), samples.session, 'cold-in');
  },
);
