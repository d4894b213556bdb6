// The check of a web export's chunks (metro/exportChunks.js), over a small export written to
// disk: it must find a module that a lazy import's chunks or the page's scripts leave out.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the bundler's CommonJS
const { checkExport, readExport } = require('./exportChunks');

const DIR = '/_expo/static/js/web';
const define = (id: number, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`;

/** The entry runs module 1, which needs 2 and lazily imports 3; 3 needs 4 from a shared chunk. */
function writeExport(dir: string, entry: string[]) {
  mkdirSync(join(dir, DIR), { recursive: true });
  const scripts = {
    'index.js': `${entry.join('\n')}\n__r(1);\n`,
    'own.js': `${define(3, [4])}\n`,
    'shared.js': `${define(4, [])}\n`,
  };
  for (const [name, source] of Object.entries(scripts)) writeFileSync(join(dir, DIR, name), source);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${DIR}/index.js" defer></script></body></html>`,
  );
  return readExport(dir);
}

const lazyImport = (urls: string[]) =>
  define(1, { 0: 2, 1: 3, paths: { 3: urls.map((u) => `${DIR}/${u}`) } });

describe('the check of the chunks of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['complete', [lazyImport(['own.js', 'shared.js']), define(2, [])], []],
    [
      'a lazy import that leaves out a shared chunk',
      [lazyImport(['own.js']), define(2, [])],
      [{ at: `import of 3 in ${DIR}/index.js`, missing: [4] }],
    ],
    [
      'a page whose scripts lack a module the entry needs',
      [lazyImport(['own.js', 'shared.js']), define(2, [4])],
      [{ at: 'start', missing: [4] }],
    ],
  ])('over an export that is %s', (_case, entry, problems) => {
    const exported = writeExport(dir, entry);
    expect(checkExport(exported).problems).toEqual(problems);
  });

  it('reads each module with its dependencies and the chunks of its lazy imports', () => {
    const exported = writeExport(dir, [lazyImport(['own.js']), define(2, [])]);
    const entry = exported.chunks.get(`${DIR}/index.js`);
    expect(entry.runs).toEqual([1]);
    expect(entry.modules.get(1)).toEqual({
      id: 1,
      deps: [2, 3],
      lazy: new Map([[3, [`${DIR}/own.js`]]]),
    });
    expect(exported.pageScripts).toEqual([`${DIR}/index.js`]);
  });
});
