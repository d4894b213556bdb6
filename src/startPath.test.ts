// What the browser build loads before its first screen: every module the entry reaches through
// static imports (lazily loaded screens and chunks, `import()`, are not followed). Heavy modules
// that creep onto this path slow every start, so the path is walked here as the web bundler
// resolves it (`.web` files first) and checked against what must stay off it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;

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

/** Project files and package names reached from the entry, each with the file that first named it. */
function startPath(): Map<string, string> {
  const reached = new Map<string, string>([['index.ts', '']]);
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const spec = match[1] ?? match[2];
      const name = relative(ROOT, file);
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
  return reached;
}

describe('the browser start path', () => {
  const reached = startPath();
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
    ['the web view, maths, PDF and chart libraries', /^(react-native-webview|mathjax|pdfjs|d3-)/],
    ['the screens themselves, which load lazily', /^src\/screens\/(?!media\/)/],
  ])('leaves out %s', (_what, pattern) => {
    expect(found(pattern)).toEqual([]);
  });
});
