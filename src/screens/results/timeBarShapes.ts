// The geometry of the time chart's bars. It draws with the scale library, so only the chart's own
// lazily loaded module reaches it (see chartParts.ts).
import { scaleBand, scaleLinear } from 'd3-scale';

import type { TimeBarEntry } from './reviewRules';

export const TIME_CHART = { height: 100, top: 20, bottom: 0, side: 20, gap: 0.1 } as const;

export interface TimeBarShape {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  label: string;
  labelY: number;
  labelColor: string;
}

/** Bars over a value axis from 0, labelled above a short bar in black, inside a tall one in white. */
export function timeBarShapes(entries: readonly TimeBarEntry[], width: number): TimeBarShape[] {
  const { height, top, bottom, side, gap } = TIME_CHART;
  const x = scaleBand<number>()
    .domain(entries.map((_e, i) => i))
    .range([side, Math.max(side, width - side)])
    .paddingInner(gap);
  const max = Math.max(0, ...entries.map((e) => Number(e.value) || 0));
  const y = scaleLinear()
    .domain([0, max || 1])
    .range([height - bottom, top]);
  return entries.map((e, i) => {
    const value = Math.max(0, Number(e.value) || 0);
    const barTop = y(value);
    const inside = value >= 20;
    return {
      x: x(i) ?? side,
      y: barTop,
      width: x.bandwidth(),
      height: height - bottom - barTop,
      fill: e.svg.fill,
      label: e.valueLabel !== 0 ? `${e.valueLabel} min` : `${e.value} sec`,
      labelY: inside ? barTop + 10 : barTop - 5,
      labelColor: inside ? 'white' : 'black',
    };
  });
}
