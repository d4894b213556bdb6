// The browser build's `import()` (metro/asyncRequire.js), run over a fake module registry and
// chunk loader: the bundler gives it the module's require, and the page a loader per chunk URL.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Read as text because `setUp` evaluates it with a `require` of its own; the test runner's has no
 * `importAll`.
 */
const SOURCE = readFileSync(join(__dirname, 'asyncRequire.js'), 'utf8');

/**
 * Evaluates the module afresh on each call, so its set of loaded chunks starts empty and no test
 * sees another's.
 */
function setUp() {
  const events: string[] = [];
  const failing = new Set<string>();
  // Settles the latest fetch of a URL. `failing` is consulted at that moment, not when the fetch
  // starts.
  const loads: Record<string, () => void> = {};
  const scope = {
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: (url: string) => {
      events.push(`fetch ${url}`);
      return new Promise<void>((resolve, reject) => {
        loads[url] = () => (failing.has(url) ? reject(new Error(`no ${url}`)) : resolve());
      });
    },
  };
  // The registry's require, which gives the module Expo's loader and runs modules.
  const metroRequire = Object.assign(() => ({}), {
    importAll: (id: number) => {
      events.push(`run ${id}`);
      return { id };
    },
  });
  const module = { exports: undefined as any };
  // The parameters shadow the real `require`, `module` and `globalThis`, so the source finds the
  // fake loader under its usual name.
  new Function('require', 'module', 'globalThis', SOURCE)(metroRequire, module, scope);
  const asyncRequire = (id: number, paths: unknown) => module.exports(id, paths);
  return { asyncRequire, events, failing, loads };
}

/**
 * A timer fires after all queued promise callbacks, so a module run too early would already be in
 * `events`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser import of a lazily loaded module', () => {
  it('runs the module only once every chunk it is in has loaded', async () => {
    const { asyncRequire, events, loads } = setUp();
    const done = asyncRequire(7, { 7: ['/own.js', '/shared.js'] });
    await flush();
    expect(events).toEqual(['fetch /own.js', 'fetch /shared.js']);
    loads['/own.js']();
    await flush();
    // One chunk of two has loaded, so the combined promise is still pending.
    expect(events).not.toContain('run 7');
    loads['/shared.js']();
    await expect(done).resolves.toEqual({ id: 7 });
    expect(events.at(-1)).toBe('run 7');
  });

  it.each([
    ['already loaded', { 7: '/own.js' }],
    ['in a chunk the page loads', {}],
  ])('runs a module whose code is %s after the caller’s turn, not during it', async (_c, paths) => {
    const { asyncRequire, events, loads } = setUp();
    // Only the first case has a chunk. Loading it once puts '/own.js' in the loaded set, and
    // emptying `events` lets the last check prove it is not fetched again.
    if ('7' in paths) {
      const first = asyncRequire(7, paths);
      await flush();
      loads['/own.js']();
      await first;
      events.length = 0;
    }
    const done = asyncRequire(7, paths);
    // Checked in the same turn as the call: the run waits in a promise callback even with nothing
    // to load.
    expect(events).toEqual([]);
    await expect(done).resolves.toEqual({ id: 7 });
    expect(events).toEqual(['run 7']);
  });

  it('does not run a module whose chunk failed, and loads only the failed chunk again', async () => {
    const { asyncRequire, events, failing, loads } = setUp();
    failing.add('/shared.js');
    const first = asyncRequire(7, { 7: ['/own.js', '/shared.js'] });
    await flush();
    // This chunk succeeds and is remembered; the other rejects and is not.
    loads['/own.js']();
    loads['/shared.js']();
    await expect(first).rejects.toThrow('no /shared.js');
    expect(events).not.toContain('run 7');
    failing.clear();
    events.length = 0;
    const retry = asyncRequire(7, { 7: ['/own.js', '/shared.js'] });
    await flush();
    // Of the two URLs, '/own.js' is filtered out as loaded, which leaves one to fetch.
    expect(events).toEqual(['fetch /shared.js']);
    loads['/shared.js']();
    await expect(retry).resolves.toEqual({ id: 7 });
  });
});
