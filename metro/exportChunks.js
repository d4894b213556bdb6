// Reads a web export's chunks back: the modules each script defines with the dependencies they
// require, and the chunks each lazy import loads. Used to check that every chunk the loader
// fetches finds all the modules it needs, and by the start-up bench to attribute bytes.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const JS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * The modules of one script. Metro writes each as `__d(factory,ID,DEPS);` at the start of a line,
 * DEPS being JSON: an array of module ids, or an object of them with `paths`, the chunks a lazy
 * import of a listed id loads.
 */
function parseChunk(source) {
  const modules = new Map();
  const found = [...source.matchAll(/(?:^|\n)__d\(/g)];
  found.forEach((match, n) => {
    const end = n + 1 < found.length ? found[n + 1].index : source.length;
    let text = source.slice(match.index + match[0].length, end);
    text = text.replace(/\n(?:__r\(\d+\);\n?|\/\/# .*\n?)*$/, '').replace(/\);\s*$/, '');
    // The id and the map follow the factory; the map holds no `},<digits>,`, so the last one is it.
    const tails = [...text.matchAll(/\},(\d+),/g)];
    const tail = tails[tails.length - 1];
    if (!tail) throw new Error(`Unreadable module near: ${text.slice(0, 80)}`);
    const id = Number(tail[1]);
    const map = JSON.parse(text.slice(tail.index + tail[0].length));
    const deps = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => /^\d+$/.test(k))
          .map((k) => map[k]);
    const lazy = new Map();
    for (const [target, urls] of Object.entries(Array.isArray(map) ? {} : (map.paths ?? {}))) {
      if (urls != null) lazy.set(Number(target), Array.isArray(urls) ? urls : [urls]);
    }
    modules.set(id, { id, deps: deps.filter((d) => d != null), lazy });
  });
  const runs = [...source.matchAll(/\n__r\((\d+)\);/g)].map((m) => Number(m[1]));
  return { modules, runs };
}

/** Every script of the export under `dist`, by URL, and the scripts its page names. */
function readExport(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((m) => m[1]);
  const chunks = new Map();
  for (const file of readdirSync(join(dist, JS_DIR))) {
    if (!file.endsWith('.js')) continue;
    const source = readFileSync(join(dist, JS_DIR, file), 'utf8');
    chunks.set(`/${JS_DIR}/${file}`.replaceAll('\\', '/'), {
      size: statSync(join(dist, JS_DIR, file)).size,
      ...parseChunk(source),
    });
  }
  return { pageScripts, chunks };
}

/**
 * What is missing when the given scripts have run and `roots` are required: each module that
 * `roots` reach through the dependency maps and that none of the scripts defines, though some
 * chunk of the export does (an id no chunk defines is an optional dependency that did not
 * resolve, which the code requiring it expects). A lazy import's target is reached only as far
 * as the scripts hold it; its own chunks are checked on their own.
 */
function missingModules(exported, scripts, roots) {
  const defined = new Map();
  const everywhere = new Set();
  for (const chunk of exported.chunks.values()) {
    for (const id of chunk.modules.keys()) everywhere.add(id);
  }
  for (const url of scripts) {
    const chunk = exported.chunks.get(url);
    if (!chunk) throw new Error(`No chunk ${url} in the export`);
    for (const [id, module] of chunk.modules) defined.set(id, module);
  }
  const missing = new Set();
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const module = defined.get(id);
    if (!module) {
      if (everywhere.has(id)) missing.add(id);
      continue;
    }
    for (const dep of module.deps) if (!module.lazy.has(dep)) queue.push(dep);
  }
  return [...missing];
}

/**
 * Every lazy import of the export with what it would miss: the page's scripts and the chunks the
 * import names must define all that its target reaches. Also the start: the page's scripts must
 * define all that the modules they run reach.
 */
function checkExport(exported) {
  const problems = [];
  const start = exported.pageScripts;
  const runs = start.flatMap((url) => exported.chunks.get(url)?.runs ?? []);
  const atStart = missingModules(exported, start, runs);
  if (runs.length === 0) problems.push({ at: 'start', missing: [], note: 'no module runs' });
  if (atStart.length > 0) problems.push({ at: 'start', missing: atStart });
  const imports = new Map();
  for (const [url, chunk] of exported.chunks) {
    for (const module of chunk.modules.values()) {
      for (const [target, urls] of module.lazy) {
        imports.set(`${target} ${urls.join(' ')}`, { target, urls, from: url });
      }
    }
  }
  for (const { target, urls, from } of imports.values()) {
    const missing = missingModules(exported, [...start, ...urls], [target]);
    if (missing.length > 0) problems.push({ at: `import of ${target} in ${from}`, missing });
  }
  return { problems, imports: imports.size };
}

module.exports = { parseChunk, readExport, missingModules, checkExport };
