import { before, test } from 'node:test';

import { coldPaths, readSamples, type Samples, sweep } from './coldLoadSupport';
import { launchBrowserForFile } from './support';

const browser = launchBrowserForFile();

let samples: Samples;
before(async () => {
  samples = await readSamples();
});

test('every screen opened cold by a signed-in user draws without a fault', async () => {
  await sweep(browser(), coldPaths(samples), samples.session, 'cold-in');
});
