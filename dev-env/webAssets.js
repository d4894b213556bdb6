// Copies the scripts and fonts that the app's web pages load (maths typesetting, the HTML
// sanitiser, the PDF renderer, the question fonts) from installed packages into public/, which
// Expo copies into the web export and dev-env serves. Run by postinstall and before each export;
// it skips files that are already up to date.
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { Buffer } = require('node:buffer');
const { deflateSync } = require('node:zlib');

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const out = join(root, 'public', 'vendor');

function copyFile(from, to) {
  if (existsSync(to) && statSync(to).mtimeMs >= statSync(from).mtimeMs) return;
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

/** Copies `dir` (relative to `base`) recursively, keeping only entries `keep` accepts. */
function copyTree(base, dir, target, keep = () => true) {
  const from = join(base, dir);
  for (const name of readdirSync(from)) {
    const path = join(from, name);
    const rel = relative(base, path);
    if (!keep(rel)) continue;
    if (statSync(path).isDirectory()) copyTree(base, rel, target, keep);
    else copyFile(path, join(target, rel));
  }
}

// MathJax 2.7: the TeX input, the HTML-CSS output with the TeX web fonts (WOFF), and the
// extensions the page asks for. The accessibility and other font sets are left out (tens of MB).
function copyMathJax() {
  const base = join(modules, 'mathjax');
  const target = join(out, 'mathjax');
  copyFile(join(base, 'MathJax.js'), join(target, 'MathJax.js'));
  copyTree(base, 'extensions', target, (rel) => !rel.startsWith(join('extensions', 'a11y')));
  copyTree(base, join('jax', 'input', 'TeX'), target);
  copyTree(base, join('jax', 'element'), target);
  copyTree(
    base,
    join('jax', 'output', 'HTML-CSS'),
    target,
    (rel) =>
      !rel.startsWith(join('jax', 'output', 'HTML-CSS', 'fonts')) ||
      rel === join('jax', 'output', 'HTML-CSS', 'fonts') ||
      rel.startsWith(join('jax', 'output', 'HTML-CSS', 'fonts', 'TeX')),
  );
  copyTree(base, join('fonts', 'HTML-CSS', 'TeX', 'woff'), target);
}

function copyScripts() {
  copyFile(
    join(modules, 'dompurify', 'dist', 'purify.min.js'),
    join(out, 'dompurify', 'purify.min.js'),
  );
  for (const name of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFile(join(modules, 'pdfjs-dist', 'build', name), join(out, 'pdfjs', name));
  }
}

// A TrueType file wrapped as WOFF 1.0: the same tables, each zlib-compressed when that is smaller.
function ttfToWoff(ttf) {
  const numTables = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    const data = ttf.subarray(offset, offset + length);
    const packed = deflateSync(data);
    tables.push({
      tag: ttf.subarray(at, at + 4),
      checksum: ttf.readUInt32BE(at + 4),
      length,
      data: packed.length < length ? packed : data,
    });
  }
  const pad4 = (n) => (n + 3) & ~3;
  const headerSize = 44 + numTables * 20;
  const totalSfntSize = 12 + numTables * 16 + tables.reduce((s, t) => s + pad4(t.length), 0);
  let offset = headerSize;
  const placed = tables.map((t) => {
    const at = offset;
    offset += pad4(t.data.length);
    return { ...t, at };
  });
  const woff = Buffer.alloc(offset);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(ttf.readUInt32BE(0), 4);
  woff.writeUInt32BE(offset, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt32BE(totalSfntSize, 16);
  woff.writeUInt16BE(1, 20);
  placed.forEach((t, i) => {
    const at = 44 + i * 20;
    t.tag.copy(woff, at);
    woff.writeUInt32BE(t.at, at + 4);
    woff.writeUInt32BE(t.data.length, at + 8);
    woff.writeUInt32BE(t.length, at + 12);
    woff.writeUInt32BE(t.checksum, at + 16);
    t.data.copy(woff, t.at);
  });
  return woff;
}

// Open-licensed stand-ins for the question bank's fonts (see README.md).
const FONTS = {
  'poppins-regular.woff': ['@expo-google-fonts', 'poppins', '400Regular', 'Poppins_400Regular.ttf'],
  'open-sans-regular.woff': [
    '@expo-google-fonts',
    'open-sans',
    '400Regular',
    'OpenSans_400Regular.ttf',
  ],
  'noto-sans-devanagari-regular.woff': [
    '@expo-google-fonts',
    'noto-sans-devanagari',
    '400Regular',
    'NotoSansDevanagari_400Regular.ttf',
  ],
};

function makeFonts() {
  const { readFileSync } = require('node:fs');
  for (const [name, parts] of Object.entries(FONTS)) {
    const from = join(modules, ...parts);
    const to = join(root, 'public', 'fonts', 'question', name);
    if (existsSync(to) && statSync(to).mtimeMs >= statSync(from).mtimeMs) continue;
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, ttfToWoff(readFileSync(from)));
  }
}

function copyWebAssets() {
  copyMathJax();
  copyScripts();
  makeFonts();
}

module.exports = { copyWebAssets, ttfToWoff };

if (require.main === module) copyWebAssets();
