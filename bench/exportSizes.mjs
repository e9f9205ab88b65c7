// The JavaScript of a web export that a user can ever load: the page's scripts and every chunk they can fetch,
// leaving out the development-only chunks (the showcase pages, which only src/dev/ loads).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const CHUNK_PATH = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

/** Chunk file names start with the name of the module that was imported: "DevShowcaseRoot-<hash>.js". */
function developmentOnlyModules(projectRoot) {
  const devDir = join(projectRoot, 'src', 'dev');
  if (!existsSync(devDir)) return new Set();
  return new Set(readdirSync(devDir).map((name) => basename(name, extname(name))));
}

// A part of a cut chunk is named for it with its number: "DevShowcaseRoot.2-<hash>.js".
const chunkModule = (path) =>
  basename(path, '.js')
    .replace(/-[0-9a-f]{16,}$/, '')
    .replace(/\.\d+$/, '');

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** Raw and gzip bytes of the page's own scripts (`initial`) and of every chunk outside development. */
export function exportSizes(webDir, projectRoot = '.') {
  const devModules = developmentOnlyModules(projectRoot);
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // A chunk cut into parts is still named by its address, which no file has; its parts are named beside it.
  const isFile = (path) => existsSync(join(webDir, path));
  const initial = [...new Set(html.match(CHUNK_PATH) ?? [])].filter(isFile);
  const seen = new Set();
  const queue = [...initial];
  while (queue.length > 0) {
    const path = queue.shift();
    if (seen.has(path) || devModules.has(chunkModule(path)) || !isFile(path)) continue;
    seen.add(path);
    queue.push(...(readFileSync(join(webDir, path)).toString('utf8').match(CHUNK_PATH) ?? []));
  }
  const measure = (paths) =>
    paths.reduce(
      (total, path) => {
        const buffer = readFileSync(join(webDir, path));
        return { raw: total.raw + buffer.length, gzip: total.gzip + gzipSize(buffer) };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure(initial), all: measure([...seen]), chunks: seen.size };
}
