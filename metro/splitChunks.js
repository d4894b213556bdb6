// The web export's split into chunks. Expo's serializer puts every module that two lazily loaded
// chunks share into one chunk that the page loads with the entry, so the start carried the code
// of screens nobody had opened. Here a shared module goes into a chunk with the other modules that
// the same lazy chunks share, and each `import()` names every chunk its target's code needs
// (metro/asyncRequire.js loads them all). Everything else follows Expo's serializer, whose parts
// are reused where they are exported: the entry, the lazy chunks, the file names, the assets.
const assert = require('node:assert');

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { Chunk } = serializeChunks;

const isLazy = (dependency) =>
  isResolvedDependency(dependency) &&
  dependency.data.data.asyncType != null &&
  dependency.data.data.asyncType !== 'worker';

/**
 * A chunk whose lazy imports load every chunk their target's code is in. `plan.loadSet` gives,
 * for an imported module, the lazily loaded chunks that hold it and the modules it requires.
 */
class SplitChunk extends Chunk {
  plan;

  getAsyncChunkTargets(chunkByPath) {
    if (this._asyncTargets) return this._asyncTargets;
    // The targets feed the file names: a chunk's name changes with the chunks it loads.
    const targets = new Set();
    this._asyncTargets = targets;
    if (this.options.includeAsyncPaths) return targets;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (isLazy(dependency)) {
          for (const chunk of this.plan.loadSet(dependency.absolutePath, chunkByPath)) {
            targets.add(chunk);
          }
        }
      }
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunkByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const paths = {};
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isLazy(dependency)) continue;
        const urls = this.plan.loadSet(dependency.absolutePath, chunkByPath).map((chunk) => {
          const filename = filenamesByChunk.get(chunk);
          assert(filename, `No file name for the chunk ${chunk.name}`);
          return baseUrl + filename;
        });
        // Nothing to load when the target is in a chunk the page has already loaded.
        if (urls.length === 1) paths[dependency.absolutePath] = urls[0];
        else if (urls.length > 1) paths[dependency.absolutePath] = urls;
      }
    }
    return paths;
  }
}

/** The modules one set of entry modules reaches through static imports, as Expo gathers them. */
function gatherChunks(chunks, entryPaths, preModules, graph, options, isAsync, isEntry, plan) {
  const entryModules = new Set();
  for (const entryPath of entryPaths) {
    const module = graph.dependencies.get(entryPath);
    if (module) entryModules.add(module);
  }
  for (const chunk of chunks) {
    for (const entry of chunk.entries) entryModules.delete(entry);
  }
  if (entryModules.size === 0) return undefined;
  const name = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new SplitChunk(name, entryModules, graph, options, isAsync, false, isEntry);
  chunk.plan = plan;
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      if (dependency.data.data.asyncType != null) {
        gatherChunks(chunks, [dependency.absolutePath], [], graph, options, true, false, plan);
        continue;
      }
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && !chunk.deps.has(target)) {
        chunk.deps.add(target);
        include(target);
      }
    }
  };
  for (const module of entryModules) include(module);
  return chunk;
}

const moduleBytes = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Moves each module that two or more lazy chunks hold into a chunk of the modules held by exactly
 * the same lazy chunks. A lazy chunk's code is then its own chunk and the shared chunks whose
 * holders include it. A shared chunk smaller than `minBytes` joins the chunk of the fewest holders
 * among those held by more lazy chunks (a module's requirements are held by all that hold it, so
 * there usually is one): a few more bytes for some screens, in fewer requests.
 */
function extractSharedChunks(lazyChunks, graph, options, plan, minBytes) {
  const holders = new Map();
  lazyChunks.forEach((chunk, index) => {
    for (const module of chunk.deps) {
      const list = holders.get(module);
      if (list) list.push(index);
      else holders.set(module, [index]);
    }
  });
  const byKey = new Map();
  for (const [module, list] of holders) {
    if (list.length < 2) continue;
    for (const index of list) lazyChunks[index].deps.delete(module);
    const key = list.join(',');
    const group = byKey.get(key) ?? { holders: new Set(list), modules: new Set(), bytes: 0 };
    byKey.set(key, group);
    group.modules.add(module);
    group.bytes += moduleBytes(module);
  }
  const groups = new Set(byKey.values());
  const within = (a, b) =>
    a.holders.size < b.holders.size && [...a.holders].every((h) => b.holders.has(h));
  for (;;) {
    const small = [...groups]
      .filter((g) => g.bytes < minBytes)
      .sort((a, b) => a.bytes - b.bytes)
      .map((g) => {
        const wider = [...groups].filter((other) => within(g, other));
        wider.sort((a, b) => a.holders.size - b.holders.size || b.bytes - a.bytes);
        return [g, wider[0]];
      })
      .find(([, into]) => into);
    if (!small) break;
    const [group, into] = small;
    for (const module of group.modules) into.modules.add(module);
    into.bytes += group.bytes;
    groups.delete(group);
  }
  return [...groups].map((group) => {
    const chunk = new SplitChunk('/__shared.js', group.modules, graph, options, true, true);
    chunk.plan = plan;
    return chunk;
  });
}

/**
 * For each lazily imported module, the lazily loaded chunks that hold it or anything it requires
 * statically: the chunks an `import()` of it loads. The chunk of the module itself comes first.
 */
function createPlan(graph) {
  const cache = new Map();
  return {
    loadSet(targetPath, chunkByPath) {
      const known = cache.get(targetPath);
      if (known) return known;
      const found = new Set();
      const seen = new Set([targetPath]);
      const queue = [targetPath];
      while (queue.length > 0) {
        const modulePath = queue.pop();
        const chunk = chunkByPath.get(modulePath);
        assert(chunk, `No chunk holds ${modulePath}`);
        if (chunk.isAsync) found.add(chunk);
        const module = graph.dependencies.get(modulePath);
        for (const dependency of module?.dependencies.values() ?? []) {
          if (!isResolvedDependency(dependency) || dependency.data.data.asyncType != null) continue;
          if (!seen.has(dependency.absolutePath)) {
            seen.add(dependency.absolutePath);
            queue.push(dependency.absolutePath);
          }
        }
      }
      const own = chunkByPath.get(targetPath);
      const list = [...found].sort((a, b) => (a === own ? -1 : b === own ? 1 : 0));
      cache.set(targetPath, list);
      return list;
    },
  };
}

/** Each module's chunk: the chunk it is the entry of, else the one that holds it. */
function chunkByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (!byPath.has(entry.path) && chunk.deps.has(entry)) byPath.set(entry.path, chunk);
    }
  }
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

/** The entry, the lazy chunks and the shared chunks of one web export. */
function planChunks(entryFile, preModules, graph, options, { minSharedBytes = 0 } = {}) {
  const plan = createPlan(graph);
  const chunks = new Set();
  const entry = gatherChunks(chunks, [entryFile], preModules, graph, options, false, true, plan);
  assert(entry, `The entry ${entryFile} is not in the graph`);
  const lazy = [...chunks].filter((chunk) => chunk !== entry);
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (entry.deps.has(module)) chunk.deps.delete(module);
    }
  }
  for (const chunk of extractSharedChunks(lazy, graph, options, plan, minSharedBytes)) {
    chunks.add(chunk);
  }
  for (const chunk of chunks) {
    if (chunk !== entry && chunk.deps.size === 0) chunks.delete(chunk);
  }
  return { entry, chunks, plan };
}

async function serialize(chunks, config, serializeChunkOptions, recomputeChunkNames) {
  const chunkByPath = chunkByPathOf(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath: chunkByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames,
  });
  const assets = await Promise.all(
    [...chunks].map((chunk) =>
      chunk.serializeToAssetsAsync(
        config.serializer ?? {},
        chunkByPath,
        filenamesByChunk,
        serializeChunkOptions,
      ),
    ),
  );
  return assets.flat();
}

/** Expo's serializer of the assets of a split export, with the chunks planned as above. */
async function graphToSplitAssetsAsync(settings, config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const css = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const { chunks } = planChunks(entryFile, preModules, graph, options, settings);
  const js = await serialize(
    chunks,
    config,
    serializeChunkOptions,
    !!options.serializerOptions?.exporting,
  );
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const platform = getPlatformOption(graph, options) ?? 'web';
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${baseUrl.replace(/\/+$/, '') ?? ''}/assets`,
    isHosted: true,
  });
  return { artifacts: [...js, ...css], assets };
}

/** Workers need their own self-sufficient chunks, which this split does not make. */
function hasWorker(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType === 'worker') return true;
    }
  }
  return false;
}

/**
 * Puts the split above in place of Expo's for split web exports; other platforms and builds keep
 * Expo's. Expo's serializer calls the function through its module's exports, so that is where it
 * goes; a later Expo without it fails the build here rather than splitting the old way unnoticed.
 */
function installSplitChunks(settings = {}) {
  const original = serializeChunks.graphToSerialAssetsAsync;
  assert(
    typeof original === 'function' && typeof Chunk === 'function',
    "Expo's serializer no longer has graphToSerialAssetsAsync and Chunk: revisit metro/splitChunks.js",
  );
  if (original.splitChunks) return;
  const replacement = (config, serializeChunkOptions, ...props) => {
    const [, , graph, options] = props;
    const web = getPlatformOption(graph, options) === 'web';
    if (!web || !serializeChunkOptions.splitChunks || options.dev || hasWorker(graph)) {
      return original(config, serializeChunkOptions, ...props);
    }
    return graphToSplitAssetsAsync(settings, config, serializeChunkOptions, ...props);
  };
  replacement.splitChunks = true;
  serializeChunks.graphToSerialAssetsAsync = replacement;
}

module.exports = { installSplitChunks, planChunks, chunkByPathOf };
