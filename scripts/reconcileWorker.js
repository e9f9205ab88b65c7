// A worker of scripts/parallelReconcile.js: finishes the transform of tree-shaken modules, each as the bundler's
// own last step would (imports to requires, dependencies collected again, the module wrapped, its pseudo-globals
// named short, generated and minified), and hands back what the bundle is written from.
const { parentPort, workerData } = require('node:worker_threads');

const generate = require('@babel/generator').default;
const JsFileWrapping = require('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping');
const { locToKey } = require('@expo/metro/metro/ModuleGraph/worker/importLocationsPlugin');
const { normalizePseudoGlobals } = require('@expo/metro/metro-transform-plugins');
const {
  countLinesAndTerminateSourceMap,
  packRawMappings,
} = require('@expo/metro-config/build/serializer/packedMap');
const collectDependencies = require('@expo/metro-config/build/transform-worker/collect-dependencies');
const {
  applyImportSupport,
  InvalidRequireCallError,
  minifyCode,
} = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

/**
 * Set once when the worker starts and shared by all its jobs; what varies by module comes with
 * each job in `reconcile`.
 */
const { transformOptions } = workerData;

/** One module: its tree-shaken syntax tree and settings in, its code, map and dependencies out. */
async function finish({ path, ast, reconcile, nonInlinedRequires, code: shakenCode, source }) {
  // Imports become requires before dependencies are collected. `collectLocations` leaves the
  // places of the import declarations in the file's metadata, read next.
  const file = applyImportSupport(ast, {
    collectLocations: true,
    filename: path,
    importAll: reconcile.importAll,
    importDefault: reconcile.importDefault,
    options: {
      ...transformOptions,
      experimentalImportSupport: true,
      inlineRequires: reconcile.inlineRequires,
      nonInlinedRequires,
    },
  });
  // Without recorded locations this is null, and the collector is then given null in place of a
  // test.
  const importLocations = file.metadata?.metro?.unstable_importDeclarationLocs ?? null;
  let collected;
  try {
    collected = collectDependencies.default(file.ast, {
      ...reconcile.collectDependenciesOptions,
      unstable_isESMImportAtSource:
        importLocations != null ? (loc) => importLocations.has(locToKey(loc)) : null,
      collectOnly: false,
      keepRequireNames: false,
      dependencyTransformer: undefined,
    });
  } catch (error) {
    // The collector's error class and the one imported by name above are different classes: the
    // first is rethrown as the second, which adds the module's path. Other errors pass unchanged.
    if (error instanceof collectDependencies.InvalidRequireCallError) {
      throw new InvalidRequireCallError(error, path);
    }
    throw error;
  }
  // Wrapping follows collection because it needs the dependency map's name from there.
  const { ast: wrapped } = JsFileWrapping.wrapModule(
    collected.ast,
    reconcile.importDefault,
    reconcile.importAll,
    collected.dependencyMapName,
    reconcile.globalPrefix,
    reconcile.unstable_renameRequire === false,
  );
  // Names the minifier must leave alone: the dependency map's reserved name, if set, then those
  // returned by the renaming, which is itself told of the first.
  const reserved = [];
  if (reconcile.unstable_dependencyMapReservedName != null) {
    reserved.push(reconcile.unstable_dependencyMapReservedName);
  }
  if (reconcile.normalizePseudoGlobals) {
    reserved.push(...normalizePseudoGlobals(wrapped, { reservedNames: reserved }));
  }
  const result = generate(
    wrapped,
    {
      compact: reconcile.unstable_compactOutput,
      filename: path,
      retainLines: false,
      sourceFileName: path,
      sourceMaps: true,
    },
    shakenCode,
  );
  const rawMappings = result.rawMappings ?? [];
  let code = result.code;
  let sourceMap;
  // Code and map are replaced together, so that the map describes the code returned.
  if (reconcile.minify) {
    ({ code, sourceMap } = await minifyCode(
      reconcile.minify,
      path,
      result.code,
      source,
      rawMappings,
      reserved,
    ));
  } else {
    sourceMap = packRawMappings(rawMappings);
  }
  // Counted on the final code, since minifying can change the number of lines.
  const terminated = countLinesAndTerminateSourceMap(code, sourceMap);
  return {
    code,
    lineCount: terminated.lineCount,
    sourceMap: terminated.sourceMap,
    dependencies: collected.dependencies,
    functionMap: collected.ast.metadata?.metro?.functionMap ?? collected.ast.functionMap ?? null,
  };
}

// A second batch may start while this one awaits, so the results and current path are local to
// each call, and `batch` ties the reply to its request.
parentPort.on('message', async ({ batch, jobs }) => {
  const results = [];
  let current = '';
  try {
    for (const job of jobs) {
      current = job.path;
      results.push(await finish(job));
    }
    // A batch succeeds whole or not at all: if the second of three jobs throws, the first's result
    // is dropped, the third never starts and the error names the second's path.
    parentPort.postMessage({ batch, results });
  } catch (error) {
    // A thrown value that is no Error still gives a message: "x" becomes "x (in <path>)", with no
    // stack.
    parentPort.postMessage({
      batch,
      error: { message: `${error?.message ?? error} (in ${current})`, stack: error?.stack },
    });
  }
});
