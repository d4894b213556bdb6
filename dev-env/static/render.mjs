// Draws dev-env's demo pictures (home banners, package pictures) as PNG files beside this
// script. Run after changing a sketch: `node dev-env/static/render.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the script's own address, so the pictures land in the same place whatever folder the
 * command is run from.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

/**
 * Width comes directly before height, both as plain integers, because the drawing loop reads the
 * picture's size back from this text with a pattern. The viewBox matches them, so one drawing unit
 * is one pixel. The body goes in as it stands: a `<` or `&` in a title would be read as markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><style>text{font-family:DejaVu Sans,Arial,sans-serif}</style>${body}</svg>`;

// A banner: a coloured band, a title and a line of text, a few shapes at the right.
const banner = (bg, accent, title, line, shapes) =>
  svg(
    800,
    480,
    `<rect width="800" height="480" fill="${bg}"/><circle cx="690" cy="110" r="190" fill="${accent}" fill-opacity="0.25"/><circle cx="600" cy="420" r="120" fill="${accent}" fill-opacity="0.2"/>${shapes}<text x="48" y="190" font-size="52" font-weight="bold" fill="#fff">${title}</text><text x="48" y="250" font-size="28" fill="#fff">${line}</text><rect x="48" y="300" width="200" height="56" rx="28" fill="#fff"/><text x="148" y="337" font-size="24" font-weight="bold" fill="${bg}" text-anchor="middle">KNOW MORE</text>`,
  );

// A package picture (2 to 1): its initials on a tinted band with a paper sheet.
const pack = (bg, ink, initials) =>
  svg(
    400,
    200,
    `<rect width="400" height="200" fill="${bg}"/><circle cx="330" cy="40" r="90" fill="#fff" fill-opacity="0.35"/><rect x="250" y="50" width="90" height="112" rx="8" fill="#fff"/><rect x="264" y="72" width="60" height="8" rx="4" fill="${ink}"/><rect x="264" y="92" width="48" height="8" rx="4" fill="${ink}" fill-opacity="0.4"/><rect x="264" y="112" width="54" height="8" rx="4" fill="${ink}" fill-opacity="0.4"/><text x="40" y="120" font-size="64" font-weight="bold" fill="${ink}">${initials}</text>`,
  );

/**
 * Each key is the output path below this folder and each value the finished SVG text, so a new
 * entry is all a new picture needs.
 */
const PICTURES = {
  'banners/admissions-2025.png': banner(
    '#0D7BBF',
    '#FFFFFF',
    'Admissions open',
    'Session 2025-26, Classes 1 to 12',
    '<rect x="560" y="140" width="150" height="190" rx="14" fill="#fff"/><rect x="584" y="176" width="100" height="12" rx="6" fill="#0D7BBF"/><rect x="584" y="206" width="80" height="12" rx="6" fill="#BFD9EA"/><rect x="584" y="236" width="90" height="12" rx="6" fill="#BFD9EA"/>',
  ),
  'banners/science-fair.png': banner(
    '#2E7D4F',
    '#FFFFFF',
    'Science fair',
    'Projects, models and talks',
    '<circle cx="640" cy="240" r="70" fill="#fff"/><circle cx="640" cy="240" r="22" fill="#2E7D4F"/><ellipse cx="640" cy="240" rx="110" ry="34" fill="none" stroke="#fff" stroke-width="8"/>',
  ),
  'banners/jee-crash-course.png': banner(
    '#C2562A',
    '#FFFFFF',
    'JEE crash course',
    'Sixty days, full syllabus',
    '<path d="M600 330l60-200 60 200z" fill="#fff"/><rect x="632" y="260" width="56" height="14" fill="#C2562A"/>',
  ),
  'packages/201.png': pack('#CEECFE', '#0D5F93', 'JEE'),
  'packages/202.png': pack('#D9F9E1', '#2E7D4F', 'NEET'),
  'packages/203.png': pack('#FFF1D6', '#8A5A00', 'X'),
  'packages/204.png': pack('#F3E5F5', '#6A1B9A', 'CET'),
  'packages/205.png': pack('#FDE7E1', '#B23B16', 'NTSE'),
  'packages/301.png': pack('#E3F2FD', '#0D47A1', 'PHY'),
  'packages/302.png': pack('#E8F5E9', '#1B5E20', 'CHEM'),
};

/**
 * playwright-core brings no browser of its own, so one must be found on the machine.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The trim drops the newline that `which` prints after the path. With no chromium on the PATH,
  // `which` fails and execFileSync throws, which ends the run before any picture is drawn.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});
/**
 * At scale 1 a CSS pixel is an image pixel, so an 800 by 480 banner gives a PNG of just that size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// One page serves the pictures in turn, and each step is awaited because setContent replaces the
// drawing before it.
for (const [file, source] of Object.entries(PICTURES)) {
  // The first match is the root element's size, since it stands ahead of the shapes: a package
  // picture gives "400" and "200".
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Without the zero margin the browser's default body margin would push part of the drawing
  // outside the viewport.
  await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
  const path = join(OUT, file);
  // Creates banners or packages when absent and does nothing when the folder is already there.
  mkdirSync(dirname(path), { recursive: true });
  // The locator must find a single svg element, so a sketch cannot nest another one inside its
  // shapes.
  await page.locator('svg').screenshot({ path });
}
// An open browser would keep this process from ending.
await browser.close();
console.log(`${Object.keys(PICTURES).length} pictures written`);
