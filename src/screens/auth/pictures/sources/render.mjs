// Draws the sign-in screens' pictures from the SVG sketches below and writes them as PNG files
// beside this folder. Run after changing a sketch: `node src/screens/auth/pictures/sources/render.mjs`.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');

const BLUE = '#0D7BBF';
const NAVY = '#0F2432';
const ORANGE = '#FF853A';
const GREY = '#D1D1DA';

/**
 * Width and height go into both the size and the viewBox, so one unit in a sketch is one CSS
 * pixel. The drawing loop reads the size back out of this string, so the two attributes must stay
 * side by side in this order.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Each key is the name of the file written, and each value is a complete SVG text that carries its
 * own size.
 */
const PICTURES = {
  // A phone with a message bubble: sign-in by mobile number.
  'smartphone.png': svg(
    96,
    96,
    `<rect x="26" y="6" width="44" height="84" rx="8" fill="${NAVY}"/><rect x="31" y="16" width="34" height="60" rx="2" fill="#fff"/><circle cx="48" cy="83" r="3.5" fill="#fff"/><rect x="37" y="36" width="22" height="14" rx="4" fill="${BLUE}"/><path d="M41 50l-3 7 8-7z" fill="${BLUE}"/>`,
  ),
  // A four-colour ring with a bar: sign-in with a Google account.
  'google.png': svg(
    96,
    96,
    `<g fill="none" stroke-width="16"><path d="M78 30A36 36 0 0 0 20 26" stroke="#EA4335"/><path d="M20 26a36 36 0 0 0 0 44" stroke="#FBBC05"/><path d="M20 70a36 36 0 0 0 54 4" stroke="#34A853"/><path d="M74 74a36 36 0 0 0 10-26H50" stroke="#4285F4"/></g>`,
  ),
  // The registered device: a phone.
  'device-mobile.png': svg(
    256,
    256,
    `<circle cx="128" cy="128" r="118" fill="#EEF6FB"/><rect x="84" y="32" width="88" height="192" rx="16" fill="${NAVY}"/><rect x="94" y="52" width="68" height="148" rx="4" fill="#fff"/><circle cx="128" cy="212" r="6" fill="#fff"/><rect x="116" y="40" width="24" height="5" rx="2.5" fill="#3A5266"/><circle cx="128" cy="112" r="22" fill="${ORANGE}"/><path d="M118 112l7 7 13-14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="106" y="148" width="44" height="8" rx="4" fill="${GREY}"/><rect x="112" y="164" width="32" height="8" rx="4" fill="${GREY}"/>`,
  ),
  // The registered device: a laptop.
  'device-laptop.png': svg(
    256,
    256,
    `<circle cx="128" cy="128" r="118" fill="#EEF6FB"/><rect x="52" y="62" width="152" height="104" rx="10" fill="${NAVY}"/><rect x="62" y="72" width="132" height="84" rx="3" fill="#fff"/><path d="M30 170h196l-12 22H42z" fill="#3A5266"/><rect x="108" y="172" width="40" height="6" rx="3" fill="#7C92A4"/><circle cx="128" cy="106" r="20" fill="${ORANGE}"/><path d="M119 106l6 6 12-13" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="104" y="134" width="48" height="8" rx="4" fill="${GREY}"/>`,
  ),
};

function findChromium() {
  // An explicit path wins; an unset or empty variable falls through to the search on the PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The command's output ends in a line break, which would spoil the path if it were not trimmed.
  // When nothing is found, execFileSync throws and the script stops before any picture is written.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});
/**
 * At a scale factor of 1 a 256 by 256 sketch becomes a PNG of 256 by 256 pixels; a factor of 2
 * would double both sides.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// One page is reused for the whole set, so each step is awaited: the next sketch must not replace
// the content before the current one is captured.
for (const [file, source] of Object.entries(PICTURES)) {
  // The first match is the root element's size, since that tag opens the text. For 'google.png'
  // this gives '96' and '96' as strings, which is why they are converted before use.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Without the zero margin the browser's default body margin would push the sketch partly out of
  // a viewport that is exactly its size.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${source}</body></html>`,
  );
  // omitBackground drops the browser's white page, so whatever a sketch leaves unpainted, such as
  // the corners around the device circles, stays transparent.
  await page.locator('svg').screenshot({ path: join(OUT, file), omitBackground: true });
}
await browser.close();
console.log(`${Object.keys(PICTURES).length} pictures written`);
