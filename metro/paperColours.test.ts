// The bundle's two changes to the material library's colour code (metro/paperColours.js): its
// palette namespace, cut down to the colours the library reads through it, and its v3 colour
// package on the conversion tables of the copy the navigation library uses.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS config */
const { resolvePaperColours } = require('./paperColours');
const paperPalette = require('react-native-paper/lib/module/styles/themes/v2/colors');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '..');
const PAPER = join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module');
const STAND_IN = join(__dirname, 'paperPalette.js');

/**
 * Walks the directory tree depth first and returns full paths; a directory with no `.js` files
 * contributes an empty array, which `flatMap` drops.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** The library's modules that import the palette as a namespace, with the names they read. */
const namespaceImports = jsFiles(PAPER).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  // Group 1 is the local name of the namespace and group 2 the specifier exactly as written, which
  // the resolver compares as a string.
  const match = /import \* as (\w+) from '([^']*themes\/v2\/colors)'/.exec(source);
  if (!match) return [];
  // The word boundary keeps a name such as `Colors` from matching inside `MyColors.black`. A
  // module that only re-exports the namespace gets an empty `reads`.
  const reads = [...source.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))].map((m) => m[1]);
  return [{ file, spec: match[2], reads }];
});

/**
 * The fake `resolveRequest` echoes the origin it was handed, so a swapped origin shows in `from`.
 * An undefined result falls back to the same shape with the origin unchanged.
 */
const resolve = (origin: string, moduleName: string, platform = 'web') =>
  resolvePaperColours(
    {
      originModulePath: origin,
      resolveRequest: (context: { originModulePath: string }, name: string) => ({
        from: context.originModulePath,
        name,
      }),
    },
    moduleName,
    platform,
  ) ?? { from: origin, name: moduleName };

describe("the material library's palette in the browser build", () => {
  it('is found imported as a namespace by the index and the shadow style', () => {
    // An import found here but absent from `PALETTE_BY_NAMESPACE`, or the reverse, fails this
    // list. Sorting removes the dependence on directory order.
    expect(namespaceImports.map((i) => i.file.slice(PAPER.length + 1)).sort()).toEqual([
      'index.js',
      join('styles', 'shadow.js'),
    ]);
  });

  it('gives every namespace import the stand-in, which holds the colours read from it', () => {
    const { black, ...rest } = paperPalette;
    expect(Object.keys(rest).length).toBeGreaterThan(200);
    for (const { file, spec, reads } of namespaceImports) {
      expect(resolve(file, spec)).toEqual({ type: 'sourceFile', filePath: STAND_IN });
      // `paperPalette.js` exports only `black`, so a read of a colour with another value fails
      // here.
      for (const name of reads) expect(paperPalette[name]).toBe(black);
    }
    expect(readFileSync(STAND_IN, 'utf8')).toMatch(
      /^export \{ black \} from 'react-native-paper\/lib\/module\/styles\/themes\/v2\/colors';$/m,
    );
  });

  // The second row matters because `paperPalette.js` imports the real palette: redirected, it
  // would resolve to itself. The last row differs from a redirected import only in its platform.
  it.each([
    [
      'a component that imports colours by name',
      join(PAPER, 'components', 'Divider.js'),
      '../styles/themes/v2/colors',
      'web',
    ],
    [
      'the stand-in itself',
      STAND_IN,
      'react-native-paper/lib/module/styles/themes/v2/colors',
      'web',
    ],
    ['the phone build', join(PAPER, 'index.js'), './styles/themes/v2/colors', 'android'],
  ])('leaves %s to the default resolution', (_what, origin, name, platform) => {
    expect(resolve(origin, name, platform)).toEqual({ from: origin, name });
  });
});

describe("the material library's v3 colour package", () => {
  const paperColor = join(ROOT, 'node_modules', 'react-native-paper', 'node_modules', 'color');

  it('is given the conversion tables from the app root, on every platform', () => {
    for (const platform of ['web', 'ios']) {
      expect(resolve(join(paperColor, 'index.js'), 'color-convert', platform)).toEqual({
        from: join(ROOT, 'package.json'),
        name: 'color-convert',
      });
    }
  });

  it('computes with the shared tables what it computes with its own', () => {
    // The package's own code, run with the tables given; `require` as the package's CommonJS does.
    const load = (convert: string) => {
      // Each call evaluates the source afresh with its own `module`, so the two copies can hold
      // different tables. Other requires resolve from the package's folder in both, leaving the
      // tables as the only difference.
      const module = { exports: {} as (input: string) => any };
      const source = readFileSync(join(paperColor, 'index.js'), 'utf8');
      const local = (name: string) =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(
          name === 'color-convert' ? convert : require.resolve(name, { paths: [paperColor] }),
        );
      new Function('require', 'module', 'exports', source)(local, module, module.exports);
      return module.exports;
    };
    const own = load(require.resolve('color-convert', { paths: [paperColor] }));
    const shared = load(require.resolve('color-convert', { paths: [ROOT] }));
    // If both lookups gave the same copy, the comparison below would pass without showing
    // anything.
    expect(dirname(require.resolve('color-convert', { paths: [paperColor] }))).not.toBe(
      dirname(require.resolve('color-convert', { paths: [ROOT] })),
    );
    // What the material library does with colours: tints, shades, fades and light or dark text.
    const uses = (c: any) => [
      c.alpha(0.32).rgb().string(),
      c.darken(0.2).rgb().string(),
      c.lighten(0.3).rgb().string(),
      c.fade(0.5).rgb().string(),
      c.mix(c.negate(), 0.4).rgb().string(),
      c.isLight(),
      c.hex(),
      c.hsl().string(),
    ];
    const samples = ['transparent', 'white', 'rebeccapurple', '#2196F3', 'rgba(0,0,0,0.54)'];
    for (let i = 0; i < 1500; i++) {
      // The product stays an exact integer, and `>>> 0` keeps its low 32 bits, so every run tests
      // the same colours. For i = 1, v is 2654435761, whose bytes from the lowest are 177, 121, 55
      // and 158, giving `rgba(177,121,55,0.6196…)`. The top byte needs `>>>`, since `>>` would
      // make it negative from 128 up.
      const v = (i * 2654435761) >>> 0;
      samples.push(`rgba(${v & 255},${(v >> 8) & 255},${(v >> 16) & 255},${(v >>> 24) / 255})`);
    }
    for (const sample of samples) expect(uses(shared(sample))).toEqual(uses(own(sample)));
  });
});
