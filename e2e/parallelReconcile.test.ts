import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(__dirname, '..');

type Plugin = (...args: unknown[]) => Promise<unknown[]>;
type Dependency = { name: string; data: { key: string } };
type Output = { type: string; data: Record<string, unknown> & { code: string } };
type Module = {
  path: string;
  output: Output[];
  dependencies: Map<string, { absolutePath?: string; data: Dependency }>;
  getSource: () => Buffer;
};

const { parallelReconcileSerializerPlugin } = require('../scripts/parallelReconcile.js') as {
  parallelReconcileSerializerPlugin: Plugin;
};
const { reconcileTransformSerializerPlugin } =
  require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin') as {
    reconcileTransformSerializerPlugin: Plugin;
  };
const { transform } = require('@expo/metro-config/build/transform-worker/transform-worker') as {
  transform: (...args: unknown[]) => Promise<{ output: Output[]; dependencies: Dependency[] }>;
};
const { loadConfig } = require('metro-config') as {
  loadConfig: (options: object) => Promise<{ transformer: object }>;
};

// Imports named and unused, a module run for its side effect, a lazy import, a require and a JSON file.
const SOURCES: Record<string, string> = {
  'entry.js': [
    "import { exclaim, unused } from './words';",
    "import './setup';",
    "const settings = require('./settings.json');",
    'export const shout = (text) => exclaim(text).toUpperCase() + settings.mark;',
    "export default async function later() { return (await import('./words')).exclaim('later'); }",
  ].join('\n'),
  'words.js': 'export function exclaim(text) { return `${text}!`; }\nexport const unused = 1;\n',
  'setup.js': 'globalThis.started = Date.now();\n',
  'settings.json': '{ "mark": "?" }\n',
};

/**
 * Used for the transform and again as the graph's `transformOptions`, so a plugin reads the same
 * options the modules were transformed with.
 */
const TRANSFORM_OPTIONS = {
  dev: false,
  minify: true,
  platform: 'web',
  type: 'module',
  hot: false,
  inlineRequires: true,
  experimentalImportSupport: true,
  unstable_transformProfile: 'default',
  customTransformOptions: { optimize: 'true', environment: 'client' },
};

/** The modules as the bundler's workers hand them over with tree shaking on, in a graph of their own. */
async function transformedGraph(directory: string, transformer: object) {
  // Keyed by absolute path and filled in the order of `SOURCES`, so two graphs list their modules
  // alike and can be compared index by index.
  const dependencies = new Map<string, Module>();
  for (const name of Object.keys(SOURCES)) {
    const path = join(directory, name);
    const source = readFileSync(path);
    const { output, dependencies: found } = await transform(
      transformer,
      root,
      path,
      source,
      TRANSFORM_OPTIONS,
    );
    // Imports here name JSON files in full and scripts without their ending: './words' becomes
    // `words.js` in the directory, './settings.json' stays as it is. `join` drops the './', so the
    // result equals the key of that module in the graph.
    const resolved = found.map((dependency) => {
      const file = dependency.name.endsWith('.json') ? dependency.name : `${dependency.name}.js`;
      return [
        dependency.data.key,
        { absolutePath: join(directory, file), data: dependency },
      ] as const;
    });
    dependencies.set(path, {
      path,
      output,
      dependencies: new Map(resolved),
      getSource: () => source,
    });
  }
  return {
    dependencies,
    entryPoints: new Set([join(directory, 'entry.js')]),
    transformOptions: TRANSFORM_OPTIONS,
  };
}

/**
 * Takes the parts of a graph that must agree. Source maps and dependency data are compared as JSON
 * text, so the order of their properties counts too, as does the order of modules, outputs and
 * dependencies.
 */
function written(graph: { dependencies: Map<string, Module> }) {
  return [...graph.dependencies.values()].map((module) => ({
    path: module.path,
    code: module.output.map((output) => output.data.code),
    map: module.output.map((output) => JSON.stringify(output.data.map)),
    lineCount: module.output.map((output) => output.data.lineCount),
    dependencies: [...module.dependencies.entries()].map(([key, dependency]) => [
      key,
      dependency.absolutePath,
      JSON.stringify(dependency.data),
    ]),
  }));
}

test("the build's last transform step across worker threads writes what the bundler's own step writes", async () => {
  const directory = mkdtempSync(join(tmpdir(), 'reconcile-'));
  try {
    // The files must be on disk before `transformedGraph` runs, as it reads them back by name.
    for (const [name, text] of Object.entries(SOURCES)) writeFileSync(join(directory, name), text);
    // Only the setup module is run for what it does.
    writeFileSync(
      join(directory, 'package.json'),
      JSON.stringify({ name: 'fixture', sideEffects: ['./setup.js'] }),
    );
    const { transformer } = await loadConfig({ cwd: root, config: join(root, 'metro.config.js') });
    const options = { projectRoot: root, serverRoot: root };
    // The plugins work on the modules they are handed, so one graph shared by both would give the
    // second plugin the first one's results as input.
    const own = await transformedGraph(directory, transformer);
    const parallel = await transformedGraph(directory, transformer);

    await reconcileTransformSerializerPlugin(null, [], own, options);
    await parallelReconcileSerializerPlugin(null, [], parallel, options);

    const expected = written(own);
    assert.deepEqual(written(parallel), expected);
    // Each module came out wrapped and minified, its imports turned into requires of its dependency map.
    const entry = expected.find((module) => module.path.endsWith('entry.js'))!;
    // Checked on the expected side only; the equality above carries it over to the parallel side.
    assert.match(entry.code[0], /^__d\(function\(/);
    assert.doesNotMatch(entry.code[0], /\bimport\s*\{/);
    // `written` leaves the `ast` out, so its absence after the parallel step is checked
    // separately.
    for (const module of parallel.dependencies.values()) {
      for (const output of module.output) assert.equal(output.data.ast, undefined);
    }
  } finally {
    // Runs after a failed assertion as well, so no temporary directory stays behind.
    rmSync(directory, { recursive: true, force: true });
  }
});
