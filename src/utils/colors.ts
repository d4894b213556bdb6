// Small colour maths over the app's colour texts ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()").

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads a colour text; null when it is not one of the forms above. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return {
      r: channel(0),
      g: channel(1),
      b: channel(2),
      a: digits.length === 8 ? channel(3) / 255 : 1,
    };
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number);
    const a = rgb[4] === undefined ? 1 : Number(rgb[4]);
    if ([r, g, b].some((c) => c > 255) || a > 1) return null;
    return { r, g, b, a };
  }
  return null;
}

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hueToChannel(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l].map((c) => c * 255) as [number, number, number];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [h + 1 / 3, h, h - 1 / 3].map((t) => hueToChannel(p, q, t) * 255) as [
    number,
    number,
    number,
  ];
}

const hex2 = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();

/**
 * Multiplies the HSL lightness by 1 + ratio (capped at white) and writes "#RRGGBB".
 * A text that is no colour comes back unchanged.
 */
export function lightenColor(color: string, ratio: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const [h, s, l] = toHsl(rgba);
  const [r, g, b] = fromHsl(h, s, Math.min(1, Math.max(0, l * (1 + ratio))));
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** Perceived brightness on 0-255 (YIQ weights); null for a text that is no colour. */
export function colorBrightness(color: string): number | null {
  const rgba = parseColor(color);
  if (!rgba) return null;
  return (rgba.r * 299 + rgba.g * 587 + rgba.b * 114) / 1000;
}

/** True when the colour's perceived brightness is below 128; false for a text that is no colour. */
export function isDarkColor(color: string): boolean {
  const brightness = colorBrightness(color);
  return brightness !== null && brightness < 128;
}

/** The colour at `opacity` (0-1) as "rgba()"; a text that is no colour comes back unchanged. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const a = Math.round(rgba.a * Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  return `rgba(${rgba.r},${rgba.g},${rgba.b},${a})`;
}

function luminance({ r, g, b }: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours (1 to 21); null when either is no colour. */
export function contrastRatio(a: string, b: string): number | null {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Normal text's least contrast with its background (WCAG AA). */
export const AA_TEXT_CONTRAST = 4.5;

/**
 * The text colour to draw on `background`: `preferred` when it reaches AA there, else whichever
 * of `preferred` and `other` stands out more.
 */
export function readableTextColor(background: string, preferred: string, other: string): string {
  const mine = contrastRatio(preferred, background);
  if (mine === null || mine >= AA_TEXT_CONTRAST) return preferred;
  const theirs = contrastRatio(other, background);
  return theirs !== null && theirs > mine ? other : preferred;
}
