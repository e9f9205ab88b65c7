// Two web builds with different settings started at the same moment, as two demos or a demo and the browser tests
// would be: each must ship its own settings (its app environment and secret), never the other's. Heavy (two full builds), so it is a
// script of its own: `npm run check:parallel-builds`.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, freePort, freshSecrets, localBuildSettings } from './localSettings.mjs';

/** Every JavaScript and HTML text of a build, joined. */
function builtText(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => /\.(js|html)$/.test(path) && statSync(path).isFile())
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

const root = mkdtempSync(join(tmpdir(), 'hv-parallel-builds-'));
const builds = await Promise.all(
  ['first', 'second'].map(async (name) => {
    const origin = `http://localhost:${await freePort()}`;
    const { GQL_API_SECRET } = freshSecrets();
    return { name, origin, secret: GQL_API_SECRET, dir: join(root, name), appEnv: `check-${name}` };
  }),
);

let failures = 0;
try {
  await Promise.all(
    builds.map((build) =>
      buildWeb(build.dir, localBuildSettings(build.origin, build.secret, build.appEnv)),
    ),
  );
  for (const build of builds) {
    const text = builtText(build.dir);
    for (const other of builds) {
      const expected = other === build;
      for (const [what, value] of [
        // The API is a path on the page's own origin in both: the environment tells the builds apart.
        ['app environment', other.appEnv],
        ['secret', other.secret],
      ]) {
        const found = text.includes(value);
        const verdict = found === expected ? 'ok' : 'WRONG';
        if (found !== expected) failures += 1;
        console.log(
          `${verdict}: the ${build.name} build ${found ? 'ships' : 'does not ship'} the ${other.name} build's ${what}`,
        );
      }
    }
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
if (failures > 0) {
  console.error(`${failures} check(s) failed: builds started together mixed their settings.`);
  process.exit(1);
}
console.log('Each build ships its own settings.');
