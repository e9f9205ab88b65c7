// With tree shaking on, the bundler finishes every module's transform after the graph is shaken, one module after
// another on the main thread: about half of a first web build here. This does the same work for each module in a
// pool of worker threads (scripts/reconcileWorker.js) and writes the same bundle; what needs the whole graph (the
// side-effect references, the dependencies' order) stays here.
const assert = require('node:assert');
const { availableParallelism } = require('node:os');
const { Worker } = require('node:worker_threads');

const { isExpoJsOutput } = require('@expo/metro-config/build/serializer/jsOutput');
const { installPackedMap } = require('@expo/metro-config/build/serializer/packedMap');
const reconcilePlugin = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const { hasSideEffectWithDebugTrace } = require('@expo/metro-config/build/serializer/sideEffects');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { isEnvBoolean, sortDependencies } = reconcilePlugin;

/** Modules handed to a worker at a time: few enough to share the work out evenly, enough to keep messages few. */
const BATCH_SIZE = 24;

function needsFinishing(value, output) {
  return (
    isExpoJsOutput(output) &&
    output.type === 'js/module' &&
    !value.path.endsWith('.json') &&
    !/\.(s?css|sass)$/.test(value.path)
  );
}

/** The names of a module's dependencies whose modules have side effects, which must stay required at the top. */
function sideEffectNames(value, graph, options) {
  return [...value.dependencies.values()]
    .filter((dependency) => {
      const module = isResolvedDependency(dependency)
        ? graph.dependencies.get(dependency.absolutePath)
        : undefined;
      return module && hasSideEffectWithDebugTrace(options, graph, module)[0];
    })
    .map((dependency) => dependency.data.name);
}

function jobOf(value, output, graph, options) {
  const { reconcile, ast } = output.data;
  assert(reconcile, 'reconcile settings are required in the module graph for post transform.');
  assert(ast, `Missing AST for module: ${value.path}`);
  delete output.data.ast;
  const nonInlinedRequires = reconcile.inlineRequires
    ? sideEffectNames(value, graph, options).concat(graph.transformOptions.nonInlinedRequires ?? [])
    : [];
  return {
    path: value.path,
    ast,
    reconcile,
    nonInlinedRequires,
    code: output.data.code,
    source: reconcile.minify ? value.getSource().toString('utf-8') : undefined,
  };
}

/** Runs the jobs in batches across `size` workers; resolves with the results in the jobs' order. */
async function runInPool(jobs, size, transformOptions) {
  const results = new Array(jobs.length);
  const batches = [];
  for (let start = 0; start < jobs.length; start += BATCH_SIZE) {
    batches.push({ start, jobs: jobs.slice(start, start + BATCH_SIZE) });
  }
  let next = 0;
  const workers = Array.from(
    { length: Math.min(size, batches.length) },
    () => new Worker(require.resolve('./reconcileWorker.js'), { workerData: { transformOptions } }),
  );
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const give = () => {
              if (next >= batches.length) return resolve();
              const batch = next++;
              // The trees are copied over as the message is sent; this side keeps none of them.
              worker.postMessage({ batch, jobs: batches[batch].jobs });
              for (const job of batches[batch].jobs) job.ast = null;
              batches[batch].jobs = null;
            };
            worker.on('message', ({ batch, results: done, error }) => {
              if (error) {
                const failure = new Error(error.message);
                failure.stack = error.stack;
                return reject(failure);
              }
              done.forEach((result, index) => (results[batches[batch].start + index] = result));
              give();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`A transform worker stopped (exit code ${code}).`));
            });
            give();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return results;
}

/** A serializer step in place of the bundler's own last transform step, with the same input and output. */
async function parallelReconcileSerializerPlugin(entryPoint, preModules, graph, options) {
  if (!isEnvBoolean(graph, 'optimize')) return [entryPoint, preModules, graph, options];
  const targets = [];
  const jobs = [];
  for (const value of graph.dependencies.values()) {
    for (const index in value.output) {
      const output = value.output[index];
      if (!needsFinishing(value, output)) continue;
      targets.push({ value, index, output });
      jobs.push(jobOf(value, output, graph, options));
    }
  }
  const size = Math.max(1, availableParallelism() - 1);
  const results = await runInPool(jobs, size, graph.transformOptions);
  targets.forEach(({ value, index, output }, at) => {
    const { code, lineCount, sourceMap, dependencies, functionMap } = results[at];
    value.dependencies = sortDependencies(dependencies, value.dependencies);
    const data = {
      ...output.data,
      code,
      lineCount,
      functionMap: functionMap ?? output.data.functionMap ?? null,
    };
    installPackedMap(data, sourceMap);
    value.output[index] = { ...output, data };
  });
  return [entryPoint, preModules, graph, options];
}

/**
 * The config's serializer as the bundler's default one is made (the same steps before it: the prelude, the
 * environment's variables, tree shaking), with the parallel step in the place of the bundler's own last one.
 */
function withParallelReconcile(config) {
  const {
    createSerializerFromSerialProcessors,
  } = require('@expo/metro-config/build/serializer/withExpoSerializers');
  const {
    environmentVariableSerializerPlugin,
    serverPreludeSerializerPlugin,
  } = require('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
  const {
    treeShakeSerializer,
  } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
  const { env } = require('@expo/metro-config/build/env');
  const processors = [
    serverPreludeSerializerPlugin,
    env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    parallelReconcileSerializerPlugin,
  ];
  config.serializer.customSerializer = createSerializerFromSerialProcessors(
    config,
    processors,
    null,
  );
  return config;
}

module.exports = { parallelReconcileSerializerPlugin, withParallelReconcile };
