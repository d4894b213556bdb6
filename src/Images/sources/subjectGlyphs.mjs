// Writes the subject icon set's selection file: one single-layer glyph per subject name, drawn
// on the 1024-unit grid. Run after changing a glyph: `node src/Images/sources/subjectGlyphs.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../components/icons/subjects.selection.json',
);
/**
 * The code point of the first glyph; the others follow in table order, so physics gets 59648,
 * chemistry 59649 and default-02, the twelfth, 59659.
 */
const FIRST_CODE = 59648;

const r2 = (n) => Math.round(n * 100) / 100;
const pt = (x, y) => `${r2(x)} ${r2(y)}`;

// Filled outlines use the non-zero rule: outer contours clockwise, holes counter-clockwise.
const poly = (points, hole = false) => {
  // Points must be listed clockwise as seen on screen, with y growing downwards. A hole is the
  // same list reversed, on a copy because reverse changes its array in place.
  const p = hole ? [...points].reverse() : points;
  return `M${p.map(([x, y]) => pt(x, y)).join('L')}Z`;
};
const rect = (x, y, w, h, hole = false) =>
  poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
/**
 * Draws two half arcs between opposite ends of the rx axis, since one arc cannot return to its own
 * start. circle(512, 512, 90) runs from x = 602 to x = 422 and back. The sweep flag sets the
 * direction: 1 for an outline, 0 for a hole.
 */
const ellipse = (cx, cy, rx, ry, deg = 0, hole = false) => {
  const a = (deg * Math.PI) / 180;
  const [x1, y1] = [cx + rx * Math.cos(a), cy + rx * Math.sin(a)];
  const [x2, y2] = [cx - rx * Math.cos(a), cy - rx * Math.sin(a)];
  const s = hole ? 0 : 1;
  return `M${pt(x1, y1)}A${rx} ${ry} ${deg} 1 ${s} ${pt(x2, y2)}A${rx} ${ry} ${deg} 1 ${s} ${pt(x1, y1)}Z`;
};
const circle = (cx, cy, r, hole = false) => ellipse(cx, cy, r, r, 0, hole);
/**
 * The width w is taken inwards from r and must be smaller than it: ring(512, 512, 400, 64) leaves
 * a hole of radius 336.
 */
const ring = (cx, cy, r, w) => circle(cx, cy, r) + circle(cx, cy, r - w, true);
const ellipseRing = (cx, cy, rx, ry, w, deg) =>
  ellipse(cx, cy, rx, ry, deg) + ellipse(cx, cy, rx - w, ry - w, deg, true);
// A bar of width w from (x1, y1) to (x2, y2).
const bar = (x1, y1, x2, y2, w) => {
  // The two ends must differ, because a length of zero would make the divisions below give NaN.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // Half the width, at right angles to the bar. From (180, 620) to (400, 840) with w = 72 this is
  // about (-25.46, 25.46), and the corner order below stays clockwise for any direction.
  const [nx, ny] = [(-(y2 - y1) / len) * (w / 2), ((x2 - x1) / len) * (w / 2)];
  return poly([
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x2 - nx, y2 - ny],
    [x2 + nx, y2 + ny],
  ]);
};

/**
 * Overlapping outlines simply merge under the non-zero rule, so a bar laid across a ring's hole
 * shows as filled. Append new names at the end: inserting one shifts the code of every glyph after
 * it.
 */
const GLYPHS = {
  physics: [
    circle(512, 512, 90),
    ...[0, 60, 120].map((d) => ellipseRing(512, 512, 440, 160, 48, d)),
  ].join(''),
  chemistry:
    poly([
      [392, 96],
      [632, 96],
      [632, 160],
      [596, 160],
      [596, 420],
      [884, 888],
      [140, 888],
      [428, 420],
      [428, 160],
      [392, 160],
    ]) +
    circle(470, 730, 44, true) +
    circle(590, 650, 32, true),
  maths:
    rect(160, 260, 260, 72) +
    rect(254, 166, 72, 260) +
    rect(604, 260, 260, 72) +
    bar(180, 620, 400, 840, 72) +
    bar(400, 620, 180, 840, 72) +
    rect(604, 640, 260, 64) +
    rect(604, 760, 260, 64),
  biology:
    'M160 864C160 400 500 160 864 160C864 624 624 864 160 864Z' +
    poly(
      [
        [214, 840],
        [800, 230],
        [830, 260],
        [244, 870],
      ],
      true,
    ),
  reasoning:
    circle(512, 400, 270) +
    rect(400, 600, 224, 180) +
    rect(430, 800, 164, 70) +
    circle(512, 400, 150, true),
  english:
    poly([
      [512, 110],
      [890, 910],
      [740, 910],
      [664, 730],
      [360, 730],
      [284, 910],
      [134, 910],
    ]) +
    poly(
      [
        [512, 340],
        [612, 600],
        [412, 600],
      ],
      true,
    ),
  hindi:
    rect(120, 180, 784, 84) +
    rect(640, 180, 84, 720) +
    ring(420, 560, 190, 76) +
    rect(420, 520, 240, 76),
  sst:
    ring(512, 512, 400, 64) +
    ellipseRing(512, 512, 170, 400, 56, 0) +
    rect(112, 480, 800, 64) +
    rect(480, 112, 64, 800),
  science:
    rect(380, 100, 264, 64) +
    rect(420, 164, 184, 520) +
    circle(512, 684, 92) +
    rect(454, 420, 116, 60, true),
  gk:
    poly([
      [110, 230],
      [496, 300],
      [496, 870],
      [110, 800],
    ]) +
    poly([
      [528, 300],
      [914, 230],
      [914, 800],
      [528, 870],
    ]),
  overall:
    rect(150, 520, 160, 300) +
    rect(432, 320, 160, 500) +
    rect(714, 150, 160, 670) +
    rect(110, 850, 804, 60),
  'default-02':
    poly([
      [96, 400],
      [512, 210],
      [928, 400],
      [512, 590],
    ]) +
    poly([
      [280, 500],
      [512, 606],
      [744, 500],
      [744, 740],
      [512, 840],
      [280, 740],
    ]) +
    rect(848, 400, 44, 300),
};

const icons = Object.entries(GLYPHS).map(([name, d], index) => {
  const code = FIRST_CODE + index;
  // One object serves both attribute lists; JSON output writes it out in each place.
  const fill = { fill: 'rgb(0, 0, 0)' };
  return {
    icon: {
      paths: [d],
      attrs: [fill],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: [fill],
    properties: { order: index + 1, id: index, name, prevSize: 32, code, codes: [code] },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
});

/**
 * The height and emSize match the 1024-unit grid the glyphs are drawn on, so changing the grid
 * means changing both.
 */
const selection = {
  IcoMoonType: 'selection',
  icons,
  height: 1024,
  metadata: { name: 'subjects' },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'subjects', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      resetPoint: FIRST_CODE,
      embed: false,
    },
  },
};

// Replaces the whole file, so edits made by hand in it are lost. The target folder must already
// exist.
writeFileSync(OUT, `${JSON.stringify(selection, null, 2)}\n`);
console.log(`${icons.length} glyphs written`);
