// What the browser build loads before its first screen: every module the entry reaches through
// static imports, and the code of the two root stacks that the entry starts loading at once (the
// web export gives a lazily loaded module the chunks of all that it reaches statically). Heavy
// modules that creep onto this path slow every start, so the module graph is walked here as the
// web bundler resolves it (`.web` files first) and checked against what must stay off it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveLocal(from: string, spec: string): string | undefined {
  const base = join(dirname(from), spec);
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => join(base, `index${e}`)),
    base,
  ]) {
    if (existsSync(candidate) && !candidate.endsWith('/')) {
      try {
        readFileSync(candidate);
        return candidate;
      } catch {
        // a folder: try the next candidate
      }
    }
  }
  return undefined;
}

interface Walk {
  /** Project files and package names reached, each with the file that first named it. */
  reached: Map<string, string>;
  /** The project files that its files load with `import()`. */
  lazy: Set<string>;
}

/** Everything one file reaches through static imports. */
function walkFrom(entry: string): Walk {
  const reached = new Map<string, string>([[entry, '']]);
  const lazy = new Set<string>();
  const queue = [join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    const name = relative(ROOT, file);
    for (const match of source.matchAll(DYNAMIC_IMPORT)) {
      const target = match[1].startsWith('.') ? resolveLocal(file, match[1]) : undefined;
      if (target) lazy.add(relative(ROOT, target));
    }
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const spec = match[1] ?? match[2];
      if (spec.startsWith('.')) {
        const target = resolveLocal(file, spec);
        if (!target) continue;
        const key = relative(ROOT, target);
        if (!reached.has(key)) {
          reached.set(key, name);
          queue.push(target);
        }
      } else if (!reached.has(spec)) {
        reached.set(spec, name);
      }
    }
  }
  return { reached, lazy };
}

const FIRST_STACKS = [
  'src/screens/auth/PublicStackNavigator.tsx',
  'src/navigation/OuterStackNavigator.tsx',
];

/**
 * The entry's modules, the lazily loaded chunks, and the modules that the first stacks reach
 * beyond the entry (each with the stacks that reach it), which load at start.
 */
function startChunks() {
  const entry = walkFrom('index.ts');
  const chunks = new Map<string, Walk>();
  const pending = [...entry.lazy];
  while (pending.length > 0) {
    const root = pending.shift()!;
    if (chunks.has(root)) continue;
    const chunk = walkFrom(root);
    chunks.set(root, chunk);
    pending.push(...chunk.lazy);
  }
  const first = new Map<string, string[]>();
  for (const root of FIRST_STACKS) {
    for (const key of chunks.get(root)?.reached.keys() ?? []) {
      if (!entry.reached.has(key)) first.set(key, [...(first.get(key) ?? []), root]);
    }
  }
  return { entry: entry.reached, first, chunks };
}

// The feature models' own files (their helpers may be shared with the screens that show them).
const FEATURE_MODELS =
  /^src\/store\/(featureModels\.ts|models\/(tests|test|bookmarks|packages|payments|navigation|notifications|lactures|assignments|doubts|resources|rating|fees|exams|cart|orders)\/\w+(Model|Slice)\.ts)$/;

describe('the browser start path', () => {
  const { entry: reached } = startChunks();
  const found = (pattern: RegExp) =>
    [...reached].filter(([k]) => pattern.test(k)).map(([k, by]) => `${k} (from ${by})`);

  it('is walked from the entry through the root module and the store', () => {
    expect(reached.has('src/App.tsx')).toBe(true);
    expect(reached.has('src/store/createStore.ts')).toBe(true);
    expect(reached.has('src/navigation/lazyScreen.tsx')).toBe(true);
  });

  it.each([
    [
      'the icon fonts, whose glyph maps load with the screens that draw them',
      /^@expo\/vector-icons/,
    ],
    ['the kit index, which brings every kit component along', /^src\/components\/index\.ts$/],
    ['the vector drawing library', /^react-native-svg/],
    ['the user-agent parsing of the device module', /^expo-device/],
    ["the build's constants, which bring the native-module layer", /^expo-constants/],
    ['the web view, maths, PDF and chart libraries', /^(react-native-webview|mathjax|pdfjs|d3-)/],
    ['the screens themselves, which load lazily', /^src\/screens\/(?!media\/)/],
    [
      'the REST client and its HTTP libraries, which come in a chunk fetched beside the entry',
      /^(axios|apisauce|src\/api\/ApiClient\.ts$)/,
    ],
    ['the feature models, which come in a chunk fetched beside the entry', FEATURE_MODELS],
    [
      'the network library, which the browser build does without',
      /^@react-native-community\/netinfo$/,
    ],
  ])('leaves out %s', (_what, pattern) => {
    expect(found(pattern)).toEqual([]);
  });
});

describe('the early start of the first screens', () => {
  it('comes first in the entry and reaches only the chunk loader and the stored sign-in key, so it runs first', () => {
    const entry = readFileSync(join(ROOT, 'index.ts'), 'utf8');
    expect([...entry.matchAll(STATIC_IMPORT)][0][1]).toBe('./src/navigation/startRootChunks');
    const { reached, lazy } = walkFrom('src/navigation/startRootChunks.ts');
    expect([...reached.keys()].sort()).toEqual([
      'expo/src/async-require',
      'src/api/clientChunk.ts',
      'src/navigation/rootChunks.ts',
      'src/navigation/startRootChunks.ts',
      'src/platform/secureStore/credential.ts',
      'src/store/featureChunk.ts',
      'src/utils/afterFirstScreen.ts',
      'src/utils/afterNextPaint.ts',
      'src/utils/loadOnce.ts',
    ]);
    expect(lazy).toEqual(
      new Set([
        'src/screens/auth/PublicStackNavigator.tsx',
        'src/navigation/OuterStackNavigator.tsx',
        'src/api/ApiClient.ts',
        'src/store/featureModels.ts',
      ]),
    );
  });
});

describe('the code of the first stacks, which loads at start', () => {
  const { first, chunks } = startChunks();
  const found = (pattern: RegExp) =>
    [...first].filter(([k]) => pattern.test(k)).map(([k, by]) => `${k} (in ${by.join(', ')})`);

  it('is found from the lazily loaded screens', () => {
    expect(chunks.has('src/navigation/OuterStackNavigator.tsx')).toBe(true);
    expect(chunks.has('src/screens/gestureParts.ts')).toBe(true);
    // The landing screen, with the sign-in form, comes with its stack.
    expect(first.has('src/screens/auth/public/PublicScreen.tsx')).toBe(true);
  });

  it.each([
    [
      'the gesture and animation libraries, reached only through the lazily loaded gesture parts',
      /^(react-native-reanimated|react-native-gesture-handler|react-native-worklets|@gorhom\/)/,
    ],
    ['the web view, maths, PDF and chart libraries', /^(react-native-webview|mathjax|pdfjs|d3-)/],
    [
      'the code of the test, result, shop and fee screens, which comes with those screens',
      /^src\/screens\/(tests|results|shop|commerce|payments)\//,
    ],
    [
      'the REST client, which one chunk of its own holds',
      /^(axios|apisauce|src\/api\/ApiClient\.ts$)/,
    ],
    ['the feature models, which one chunk of their own holds', FEATURE_MODELS],
  ])('leaves out %s', (_what, pattern) => {
    expect(found(pattern)).toEqual([]);
  });
});

describe("the landing screen's stack, which the sign-in form waits for", () => {
  const { entry, chunks } = startChunks();
  const reached = [...(chunks.get(FIRST_STACKS[0])?.reached ?? [])].filter(([k]) => !entry.has(k));
  const found = (pattern: RegExp) =>
    reached.filter(([k]) => pattern.test(k)).map(([k, by]) => `${k} (from ${by})`);

  it.each([
    ['the kit index, which brings every kit component along', /^src\/components\/index\.ts$/],
    ['the vector drawing library', /^react-native-svg/],
  ])('leaves out %s', (_what, pattern) => {
    expect(reached.length).toBeGreaterThan(0);
    expect(found(pattern)).toEqual([]);
  });
});
