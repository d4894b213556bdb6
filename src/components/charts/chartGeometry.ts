// The charts' geometry as plain functions of their inputs: shares of the bar rows, and the
// positions of the stacked, performance and error-minimisation charts in their drawings.
import { scaleBand, scaleLinear } from 'd3-scale';
import { stack } from 'd3-shape';

import type { ErrorMinBar, ScoreMarker, StackedChartRow } from './chartRecords';

/** A number, or a decimal text read as one; anything else is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A share of a row, kept to 0..1 so that a bar never leaves its area; NaN counts as 0. */
const clampShare = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** A number rounded to one decimal, written without trailing zeros (45.5, 50). */
export function oneDecimal(value: number): number {
  return Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
}

export interface NegativeBarShares {
  /** The negative area against the positive one (which counts 1); 0 without a negative side. */
  negativeArea: number;
  /** How much of the negative area the bar fills, from the axis. */
  negativeBar: number;
  /** How much of the positive area the bar fills, from the axis. */
  positiveBar: number;
}

/** A bar on an axis with a negative side of extent -`negative` against a maximum of `max`. */
export function negativeBarShares(
  value: unknown,
  max: number,
  negative?: number,
): NegativeBarShares {
  const m = max > 0 ? max : 0.1;
  const n = negative ? -negative : undefined;
  const v = toNumber(value);
  const negativeArea = n ? n / m : 0;
  return {
    negativeArea: Number.isFinite(negativeArea) && negativeArea > 0 ? negativeArea : 0,
    negativeBar: n && v < 0 ? clampShare(-v / n) : 0,
    positiveBar: v > 0 ? clampShare(v / m) : 0,
  };
}

export interface SectionBarShares {
  /** The percentage as the bar writes it (one decimal). */
  percent: number;
  /** Flex shares of the two areas: the positive one is 40, the negative one in proportion. */
  negativeArea: number;
  positiveArea: number;
  negativeBar: number;
  positiveBar: number;
}

/** One bar of a subject block: `percentage` on an axis from `negative` (at most 0) to `max`. */
export function sectionBarShares(
  percentage: number | undefined,
  max: number,
  negative: number,
): SectionBarShares {
  const percent = oneDecimal(Number(percentage));
  const top = max > 0 ? max : 100;
  const low = negative < 0 ? -negative : 0;
  return {
    percent,
    negativeArea: low ? (40 * low) / top : 0,
    positiveArea: 40,
    negativeBar: low && percent < 0 ? clampShare(-percent / low) : 0,
    positiveBar: percent > 0 ? clampShare(percent / top) : 0,
  };
}

const seriesValue = (row: StackedChartRow, key: string) => {
  const v = toNumber(row[key]);
  return Number.isFinite(v) ? v : 0;
};

export interface StackSegment {
  row: number;
  series: number;
  key: string;
  value: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of the segment, where its value is written. */
  cx: number;
  cy: number;
  fontSize: number;
}

export interface StackedLayout {
  width: number;
  height: number;
  segments: StackSegment[];
  /** Where the row labels stand (horizontal: in the left margin; vertical: under the column). */
  labels: { text: string; x: number; y: number }[];
  /** Grid lines of the value scale, in drawing units along the value direction. */
  grid: number[];
}

interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function stackRows(keys: readonly string[], data: readonly StackedChartRow[]) {
  const series = stack<StackedChartRow>()
    .keys(keys as string[])
    .value((row, key) => Math.max(0, seriesValue(row, key)))(data as StackedChartRow[]);
  const totals = data.map((row) => keys.reduce((n, k) => n + Math.max(0, seriesValue(row, k)), 0));
  return { series, top: Math.max(0, ...totals) };
}

export const HORIZONTAL_LABEL_MARGIN = 60;

/** Content insets of the horizontal stacked chart: room for row labels from two rows on. */
export function horizontalInsets(rows: number): Insets {
  return { top: 0, bottom: 4, left: rows >= 2 ? HORIZONTAL_LABEL_MARGIN : 10, right: 10 };
}

/** Bars from left to right, one band per row from the top, `heightIndex` high each. */
export function horizontalStackLayout(
  keys: readonly string[],
  data: readonly StackedChartRow[],
  width: number,
  heightIndex = 40,
): StackedLayout {
  const height = heightIndex * data.length;
  const inset = horizontalInsets(data.length);
  const { series, top } = stackRows(keys, data);
  const x = scaleLinear()
    .domain([0, top || 1])
    .range([inset.left, Math.max(inset.left, width - inset.right)]);
  const band = scaleBand<number>()
    .domain(data.map((_, i) => i))
    .range([inset.top, height - inset.bottom])
    .paddingInner(0.2);
  const segments: StackSegment[] = [];
  series.forEach((s, k) =>
    s.forEach(([from, to], row) => {
      const value = to - from;
      if (!(value > 0)) return;
      const y = band(row) ?? 0;
      const x0 = x(from);
      const w = x(to) - x0;
      segments.push({
        row,
        series: k,
        key: keys[k],
        value: seriesValue(data[row], keys[k]),
        x: x0,
        y,
        width: w,
        height: band.bandwidth(),
        cx: x0 + w / 2,
        cy: y + band.bandwidth() / 2,
        fontSize: value < 10 ? 8 : 10,
      });
    }),
  );
  const labels =
    data.length >= 2
      ? data.map((row, i) => ({
          text: String(row.label ?? ''),
          x: HORIZONTAL_LABEL_MARGIN / 2,
          y: (band(i) ?? 0) + 15,
        }))
      : [];
  return { width, height, segments, labels, grid: x.ticks(5).map((t) => x(t)) };
}

export const VERTICAL_CHART_HEIGHT = 250;
export const VERTICAL_INSETS: Insets = { top: 10, bottom: 30, left: 10, right: 10 };

/** Columns from left to right stacking upwards, in a drawing 250 high. */
export function verticalStackLayout(
  keys: readonly string[],
  data: readonly StackedChartRow[],
  width: number,
): StackedLayout {
  const height = VERTICAL_CHART_HEIGHT;
  const inset = VERTICAL_INSETS;
  const { series, top } = stackRows(keys, data);
  const y = scaleLinear()
    .domain([0, top || 1])
    .range([height - inset.bottom, inset.top]);
  const band = scaleBand<number>()
    .domain(data.map((_, i) => i))
    .range([inset.left, Math.max(inset.left, width - inset.right)])
    .paddingInner(0.2);
  const segments: StackSegment[] = [];
  series.forEach((s, k) =>
    s.forEach(([from, to], row) => {
      const value = to - from;
      if (!(value > 0)) return;
      const x0 = band(row) ?? 0;
      const y1 = y(to);
      const h = y(from) - y1;
      segments.push({
        row,
        series: k,
        key: keys[k],
        value: seriesValue(data[row], keys[k]),
        x: x0,
        y: y1,
        width: band.bandwidth(),
        height: h,
        cx: x0 + band.bandwidth() / 2,
        cy: y1 + h / 2,
        fontSize: value < 10 ? 6 : 8,
      });
    }),
  );
  const labels = data.map((row, i) => ({
    text: String(row.label ?? ''),
    x: (band(i) ?? 0) + band.bandwidth() / 2,
    y: y(0) + 15,
  }));
  return { width, height, segments, labels, grid: y.ticks(10).map((t) => y(t)) };
}

export interface AxisTick {
  value: number;
  at: number;
}

/** `count` ticks of a value axis from `from` to `to`, placed across `[start, end]`. */
export function axisTicks(
  from: number,
  to: number,
  count: number,
  start: number,
  end: number,
): AxisTick[] {
  const scale = scaleLinear()
    .domain([from, to > from ? to : from + 1])
    .range([start, end]);
  return scale.ticks(count).map((value) => ({ value, at: scale(value) }));
}

export interface PlacedMarker {
  marker: ScoreMarker;
  x: number;
  /** Top of the label box. */
  boxTop: number;
  /** Left edge of the 80-wide box: right of the line below 50 %, left of it from 50 %. */
  boxLeft: number;
  /** The flag points right when the box stands left of the line. */
  flagRight: boolean;
}

export interface PerformanceLayout {
  width: number;
  height: number;
  /** Left end of the scale: 0, or 10 below the lowest percentage when that is negative. */
  from: number;
  band: { x: number; y: number; width: number; height: number };
  centre: number;
  ticks: AxisTick[];
  markers: PlacedMarker[];
}

export const MARKER_BOX = { width: 80, height: 30 };

/** The 0-100 % band with one marker per score, the highest marker's box standing highest. */
export function performanceLayout(
  scores: readonly ScoreMarker[],
  width: number,
): PerformanceLayout {
  const n = scores.length;
  const lowest = Math.min(0, ...scores.map((s) => Number(s.percentage) || 0));
  const from = lowest < 0 ? lowest - 10 : 0;
  const height = 50 * n + 100;
  const inset = { top: 50 * n, bottom: 2, left: 10, right: 10 };
  const x = scaleLinear()
    .domain([from, 100])
    .range([inset.left, Math.max(inset.left, width - inset.right)]);
  const rows = scaleBand<number>()
    .domain([0, 1])
    .range([inset.top, height - inset.bottom])
    .padding(0.2);
  const b = rows.bandwidth();
  const bandY = rows(1) ?? 0;
  const centre = bandY + b / 2;
  const ordered = scores
    .map((marker, i) => ({ marker, i }))
    .sort(
      (a, c) =>
        (Number(c.marker.percentage) || 0) - (Number(a.marker.percentage) || 0) || a.i - c.i,
    );
  const markers = ordered.map(({ marker }, k) => {
    const p = Number(marker.percentage) || 0;
    const at = x(p);
    const right = p < 50;
    return {
      marker,
      x: at,
      boxTop: centre - b * (n - k) - b,
      boxLeft: right ? at : at - MARKER_BOX.width,
      flagRight: !right,
    };
  });
  return {
    width,
    height,
    from,
    band: { x: x(from), y: bandY, width: x(100) - x(from), height: b },
    centre,
    ticks: x.ticks(10).map((value) => ({ value, at: x(value) })),
    markers,
  };
}

export const ERROR_MIN_HEIGHT = 240;
export const ERROR_MIN_INSETS: Insets = { top: 30, bottom: 40, left: 20, right: 20 };

export interface ErrorMinColumn {
  bar: ErrorMinBar;
  x: number;
  width: number;
  centre: number;
  /** Base bar from the zero line to `value` (top and height in drawing units). */
  base: { y: number; height: number };
  /** Improvement segment; height 0 when there is none. */
  gain: { y: number; height: number };
  badgeY: number;
  labelY: number;
  /** Every column after the first is an improvement and says "less error". */
  improvement: boolean;
}

export interface ErrorMinLayout {
  from: number;
  to: number;
  zeroY: number;
  columns: ErrorMinColumn[];
  ticks: AxisTick[];
}

/** Columns of the current score with the score reached by removing a share of the errors. */
export function errorMinLayout(data: readonly ErrorMinBar[], width: number): ErrorMinLayout {
  const values = data.map((d) => Number(d.value) || 0);
  const improved = data.map((d) => Number(d.improvedValue) || 0);
  const lowest = Math.min(...values);
  const from = lowest < 0 ? lowest : 0;
  const highest = Math.max(from, ...improved, ...values);
  const to = highest > from ? highest : from + 1;
  const h = ERROR_MIN_HEIGHT;
  const inset = ERROR_MIN_INSETS;
  const y = scaleLinear()
    .domain([from, to])
    .range([h - inset.bottom, inset.top]);
  const band = scaleBand<number>()
    .domain(data.map((_, i) => i))
    .range([inset.left, Math.max(inset.left, width - inset.right)])
    .paddingInner(0.3);
  const zeroY = y(0);
  const columns = data.map((bar, i) => {
    const v = values[i];
    const up = improved[i];
    const x = band(i) ?? 0;
    const baseTop = Math.min(y(v), zeroY);
    const start = i > 0 && v < 0 ? 0 : v;
    const gainTop = Math.min(y(up), y(start));
    return {
      bar,
      x,
      width: band.bandwidth(),
      centre: x + band.bandwidth() / 2,
      base: { y: baseTop, height: Math.abs(zeroY - y(v)) },
      gain: { y: gainTop, height: up > start ? y(start) - y(up) : 0 },
      badgeY: y(Math.max(up, 0)) - 13,
      labelY: (v > 0 ? zeroY : y(v)) + 10,
      improvement: i > 0,
    };
  });
  return { from, to, zeroY, columns, ticks: y.ticks(10).map((value) => ({ value, at: y(value) })) };
}

/** The flag of a marker in its 100 x 100 view box, drawn in this order. */
export const FLAG_SHAPES = {
  pennant: '24,6 48,6 37.376,19.042 48,32 24,32',
  fold: '24,25.241 31,25.241 30.122,26.089 24,32',
  /** The white box and the frame around it: the outer rectangle less the inner one. */
  box: { x: 2, y: 2, width: 27, height: 22 },
  frame: 'M1 0H30A1 1 0 0 1 31 1V25A1 1 0 0 1 30 26H1A1 1 0 0 1 0 25V1A1 1 0 0 1 1 0ZM2 2V24H29V2Z',
};

/** A text that says what a stacked chart shows, row by row, for readers that cannot see it. */
export function stackedSummary(keys: readonly string[], data: readonly StackedChartRow[]): string {
  return data
    .map((row) => {
      const parts = keys.map((k) => `${k.replace(/\s+/g, ' ')} ${seriesValue(row, k)}`);
      return data.length > 1 || row.label ? `${row.label}: ${parts.join(', ')}` : parts.join(', ');
    })
    .join('; ');
}
