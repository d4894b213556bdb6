// The browser build's `import()`, in place of Expo's (metro.config.js): the web export may spread
// a target's code over several chunks (metro/splitChunks.js), whose URLs its dependency map then
// lists. All of them are loaded before the target runs, and a target runs only after the caller's
// turn, as `import()` does, even when its code is already there. Expo's version runs a target at
// once when its module is defined, which would run it without the modules of a chunk still on
// its way, and a module that fails to run stays failed.
const expoAsyncRequire = require('expo/src/async-require/asyncRequireModule');

// The chunks whose scripts have run, so a second import of a loaded target waits for nothing.
const loaded = new Set();

function chunksOf(moduleID, paths) {
  const entry = paths == null ? undefined : paths[String(moduleID)];
  if (entry == null) return [];
  return Array.isArray(entry) ? entry : [entry];
}

/** Resolves once every chunk has run; undefined when there is nothing left to load. */
function loadChunks(urls) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const pending = urls.filter((url) => !loaded.has(url));
  if (load == null || pending.length === 0) return undefined;
  return Promise.all(pending.map((url) => load(url).then(() => loaded.add(url)))).then(() => {});
}

function asyncRequire(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  return (loadChunks(chunksOf(moduleID, paths)) ?? Promise.resolve()).then(importAll);
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const loading = loadChunks(chunksOf(moduleID, paths));
  return loading ? loading.then(() => require.importAll(moduleID)) : require.importAll(moduleID);
};

asyncRequire.prefetch = function prefetch(moduleID, paths) {
  loadChunks(chunksOf(moduleID, paths))?.catch(() => {});
};

// Workers keep Expo's single self-sufficient chunk.
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
