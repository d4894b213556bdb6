// The web export's split, planned over small module graphs: what each lazy import loads must
// hold all that its target requires, and no more shared code than the screens need.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const { planChunks, chunkByPathOf } = require('./splitChunks');

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { type: string; data: { code: string } }[];
}

/** A graph from `from: [to, ...]` lines; `~to` is a lazy import. Every module is `bytes` long. */
function graphOf(edges: Record<string, string[]>, bytes: Record<string, number> = {}) {
  const dependencies = new Map<string, FakeModule>();
  const names = new Set([...Object.keys(edges), ...Object.values(edges).flat()]);
  for (const raw of names) {
    const path = `/${raw.replace(/^~/, '')}`;
    if (dependencies.has(path)) continue;
    dependencies.set(path, {
      path,
      dependencies: new Map(),
      output: [{ type: 'js/module', data: { code: 'x'.repeat(bytes[path.slice(1)] ?? 100) } }],
    });
  }
  for (const [from, tos] of Object.entries(edges)) {
    for (const to of tos) {
      const lazy = to.startsWith('~');
      const absolutePath = `/${to.replace(/^~/, '')}`;
      dependencies.get(`/${from}`)!.dependencies.set(to, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

function plan(edges: Record<string, string[]>, bytes?: Record<string, number>, minSharedBytes = 0) {
  const graph = graphOf(edges, bytes);
  const options = { projectRoot: '/', serverRoot: '/', serializerOptions: {} };
  const {
    entry,
    chunks,
    plan: split,
  } = planChunks('/entry', [], graph, options, {
    minSharedBytes,
  });
  const byPath = chunkByPathOf(chunks);
  const names = (chunk: { deps: Set<FakeModule> }) =>
    [...chunk.deps].map((m) => m.path.slice(1)).sort();
  /** The modules an import of `target` finds: the entry's and those of the chunks it loads. */
  const loads = (target: string) => split.loadSet(`/${target}`, byPath);
  const found = (target: string) =>
    new Set([entry, ...loads(target)].flatMap((chunk) => names(chunk)));
  const targets = [...graph.dependencies.values()].flatMap((m) =>
    [...m.dependencies.values()]
      .filter((d) => d.data.data.asyncType)
      .map((d) => d.absolutePath.slice(1)),
  );
  /** All that `target` requires statically, itself included. */
  const closure = (target: string) => {
    const seen = new Set([target]);
    const queue = [target];
    while (queue.length > 0) {
      for (const d of graph.dependencies.get(`/${queue.pop()}`)!.dependencies.values()) {
        const name = d.absolutePath.slice(1);
        if (!d.data.data.asyncType && !seen.has(name)) {
          seen.add(name);
          queue.push(name);
        }
      }
    }
    return seen;
  };
  /** The module names of the chunks an import loads: its own chunk, then the others in order. */
  const loaded = (target: string) => {
    const [own, ...others] = loads(target).map(names);
    return [own, ...others.sort()];
  };
  return { entry, names, loaded, found, targets, closure };
}

const APP = {
  entry: ['react', '~signIn', '~home'],
  react: [],
  signIn: ['kit', 'form'],
  home: ['kit', 'chart', '~results'],
  results: ['chart', 'table', 'react'],
  kit: ['icons'],
  form: [],
  chart: ['maths'],
  icons: [],
  maths: [],
  table: [],
};

describe('the split of the web export', () => {
  it.each([
    ['two screens sharing a kit, one of them with a nested lazy screen', APP, {}, 0],
    [
      'a lazy target that other chunks also import statically',
      {
        entry: ['~a', '~b'],
        a: ['~c', 'shared'],
        b: ['c'],
        c: ['shared', 'own'],
        shared: [],
        own: [],
      },
      {},
      0,
    ],
    [
      'small shared chunks folded into wider ones',
      {
        entry: ['~a', '~b', '~c'],
        a: ['tiny', 'big'],
        b: ['tiny', 'big'],
        c: ['big'],
        tiny: ['big'],
        big: [],
      },
      { big: 5000, tiny: 10 },
      1000,
    ],
  ])('gives every import of %s all that its target requires', (_case, edges, bytes, min) => {
    const split = plan(edges, bytes, min);
    expect(split.targets.length).toBeGreaterThan(0);
    for (const target of split.targets) {
      const missing = [...split.closure(target)].filter((m) => !split.found(target).has(m));
      expect({ target, missing }).toEqual({ target, missing: [] });
    }
  });

  it('moves the modules two screens share out of both, into a chunk only those screens load', () => {
    const split = plan(APP);
    expect(split.names(split.entry)).toEqual(['entry', 'react']);
    // Each screen's own chunk comes first, then the shared code it needs.
    expect(split.loaded('signIn')).toEqual([
      ['form', 'signIn'],
      ['icons', 'kit'],
    ]);
    expect(split.loaded('home')).toEqual([['home'], ['chart', 'maths'], ['icons', 'kit']]);
    // The sign-in loads none of the charts; the results none of the kit.
    expect(split.loaded('results')).toEqual([
      ['results', 'table'],
      ['chart', 'maths'],
    ]);
  });

  it('keeps a small shared chunk when no wider one holds it', () => {
    const split = plan(
      { entry: ['~a', '~b'], a: ['tiny'], b: ['tiny'], tiny: [] },
      { tiny: 10 },
      1000,
    );
    expect(split.loaded('a')).toEqual([['a'], ['tiny']]);
  });

  it('folds a small shared chunk into the closest wider one, sparing a request', () => {
    const split = plan(
      {
        entry: ['~a', '~b', '~c', '~d'],
        a: ['tiny', 'mid', 'wide'],
        b: ['tiny', 'mid', 'wide'],
        c: ['mid', 'wide'],
        d: ['wide'],
        tiny: [],
        mid: [],
        wide: [],
      },
      { tiny: 10, mid: 5000, wide: 5000 },
      1000,
    );
    expect(split.loaded('a')).toEqual([['a'], ['mid', 'tiny'], ['wide']]);
    expect(split.loaded('d')).toEqual([['d'], ['wide']]);
  });
});
