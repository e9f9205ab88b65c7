// Chromium compiles a script's functions while it streams the script in, on a thread of its own, when the script's
// first line asks for it; otherwise each function is compiled on the main thread the first time it runs, which on a
// link to a screen was about half of the main thread's work before the screen's first pins. The chunks hold the code
// of the screens that load them, most of it run as they open, so every chunk asks.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHUNKS_DIR } from './webStartPath.mjs';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of every script of the export in `webDir`; fails when there is none. */
export function addCompileHints(webDir) {
  const dir = join(webDir, CHUNKS_DIR);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (names.length === 0) throw new Error(`The web export has no scripts in ${dir}.`);
  for (const name of names) {
    const file = join(dir, name);
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, `${EAGER_COMPILE_HINT}\n${text}`);
  }
  return names.length;
}
