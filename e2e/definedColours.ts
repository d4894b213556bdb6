// The colours the app's design defines, for the browser tests' contrast check: contrast between
// two of them is the design's choice; a colour the kit picked itself must meet WCAG AA.
import { appColors, redThemeColors } from '../src/theme/appColors';
import { COLOR_SCHEMES, COLOR_SCHEMES_COURSES, ExamTypeColors } from '../src/theme/colorSchemes';
import { Palette } from '../src/theme/Palette';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba | null {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgb) {
    const [r, g, b, a = '1'] = rgb[1].split(',').map((p) => p.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return null;
}

// axe rounds a blend its own way: a channel may be one off.
const near = (a: Rgba, b: Rgba) => a.slice(0, 3).every((c, i) => Math.abs(c - b[i]) <= 1.5);
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

const sets = new Map<string, Rgba[]>();

function definedList(extra: string[]): Rgba[] {
  const id = extra.join('|');
  const known = sets.get(id);
  if (known) return known;
  const named = [
    ...Object.values(appColors),
    ...Object.values(redThemeColors),
    ...Object.values(Palette),
    ...COLOR_SCHEMES.flatMap((s) => [s.color, s.tint]),
    ...COLOR_SCHEMES_COURSES.flatMap((s) => [s.color, s.tint]),
    ...Object.values(ExamTypeColors),
    ...extra,
  ]
    .map(parse)
    .filter((c): c is Rgba => c !== null);
  const solid = named.filter((c) => c[3] === 1);
  // A translucent colour shows as its blend over whatever defined colour lies beneath it.
  const blends = named.filter((n) => n[3] < 1).flatMap((c) => solid.map((s) => over(c, s)));
  const list = [...solid, ...blends];
  sets.set(id, list);
  return list;
}

/** True when both colours (axe's reading, "#rrggbb") are ones the design defines. */
export function isDefinedColourPair(
  fg: string | undefined,
  bg: string | undefined,
  extra: string[] = [],
): boolean {
  if (!fg || !bg) return false;
  const list = definedList(extra);
  const defined = (c: Rgba | null) => c !== null && list.some((d) => near(c, d));
  return defined(parse(fg)) && defined(parse(bg));
}
