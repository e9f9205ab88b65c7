// npm run bench:modules: what each chunk of the web export is made of, from its source maps (in the manner of
// source-map-explorer): bytes of minified output per package or app folder, largest first.
//   BENCH_SKIP_BUILD=1  reuse the export of the previous run in bench/.tmp/modules
//   BENCH_TOP=n         rows per chunk (default 25); BENCH_DEPTH=n  folder depth under src/ (default 2)
//   BENCH_CHUNK=name    only chunks whose file name starts with name
//   --needs A,B         instead: what the screen chunks A and B need of the common chunk, and why (bench/chunkNeeds.mjs)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sourceMap from 'source-map';

import {
  TREE_SHAKING,
  exportWeb,
  freshSecrets,
  localBuildSettings,
} from '../scripts/localSettings.mjs';
import { chunkNeeds } from './chunkNeeds.mjs';

const WEB_DIR = join('bench', '.tmp', 'modules');
const CHUNKS_DIR = join(WEB_DIR, '_expo', 'static', 'js', 'web');
const TOP = Number.parseInt(process.env.BENCH_TOP ?? '25', 10);
const DEPTH = Number.parseInt(process.env.BENCH_DEPTH ?? '2', 10);

/** "node_modules/@scope/name/…" → "@scope/name"; "src/a/b/c.ts" → "src/a/b" (to DEPTH folders). */
export function groupOf(source) {
  const path = source
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/?[\w./-]*?(?=node_modules\/|src\/)/, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = path.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (path.startsWith('src/')) {
    const parts = path.split('/');
    return parts.slice(0, Math.min(parts.length - 1, DEPTH + 1)).join('/') || path;
  }
  return path;
}

/** Bytes of `code` attributed to each source: a mapping owns the output up to the next mapping. */
function bytesBySource(code, map) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  let previous = null;
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lineStarts = [0];
  for (const line of lines) lineStarts.push(lineStarts.at(-1) + line.length + 1);
  const at = (line, column) => lineStarts[line - 1] + column;
  consumer.eachMapping((mapping) => {
    const offset = at(mapping.generatedLine, mapping.generatedColumn);
    if (previous) add(previous.source, offset - previous.offset);
    // Output without a source of its own (module wrappers, inlined helpers) goes with the module around it.
    const hasSource = mapping.source && mapping.source !== '.';
    previous = { source: hasSource ? mapping.source : (previous?.source ?? '(unmapped)'), offset };
  });
  if (previous) add(previous.source, code.length - previous.offset);
  return sizes;
}

function summarise(file) {
  const code = readFileSync(join(CHUNKS_DIR, file), 'utf8');
  const mapFile = join(CHUNKS_DIR, `${file}.map`);
  if (!existsSync(mapFile)) return null;
  const sizes = bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')));
  const groups = new Map();
  for (const [source, bytes] of sizes) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return { total: code.length, groups: [...groups].sort((a, b) => b[1] - a[1]) };
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(CHUNKS_DIR)) {
    const { GQL_API_SECRET } = freshSecrets();
    await exportWeb(
      WEB_DIR,
      { ...TREE_SHAKING, ...localBuildSettings('http://localhost:8080', GQL_API_SECRET, 'bench') },
      { extraArgs: ['--source-maps'] },
    );
  }
  const needs = process.argv.indexOf('--needs');
  if (needs > 0) {
    chunkNeeds(CHUNKS_DIR, process.argv[needs + 1].split(','), groupOf, TOP);
    return;
  }
  const chunks = readdirSync(CHUNKS_DIR)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => !process.env.BENCH_CHUNK || name.startsWith(process.env.BENCH_CHUNK));
  for (const file of chunks.sort()) {
    const summary = summarise(file);
    if (!summary) continue;
    console.log(`\n${file}: ${(summary.total / 1000).toFixed(1)} KB`);
    for (const [group, bytes] of summary.groups.slice(0, TOP)) {
      console.log(`  ${(bytes / 1000).toFixed(1).padStart(8)} KB  ${group}`);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
