// Horizontal stacked bars, one per row, with a value axis under them and the series' legend.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { AppFonts, TimeConstraintColors, useTheme } from '../../theme';
import { ChartLegend, useChartWidth, useGrowIn } from './chartFrame';
import {
  axisTicks,
  horizontalInsets,
  horizontalStackLayout,
  stackedSummary,
} from './chartGeometry';
import type { StackedChartRow } from './chartRecords';

/**
 * Props common to both stacked charts. The order of `keys` is the stacking order, and a key's
 * position there is also the index of its colour in `keysColors`, so the two arrays must be kept
 * in step.
 */
export interface StackedChartProps {
  keys: readonly string[];
  data: readonly StackedChartRow[];
  keysColors?: readonly string[];
  legendDirection?: 'row' | 'column';
  /** The axis maximum. */
  totalCount: number;
}

/**
 * Three drawings share one width: a still one with grid lines and row labels, an overlay with the
 * segments that grows in, and the axis figures below. Keeping the grid out of the overlay stops it
 * from stretching with the bars.
 */
export function StackedTimeChart({
  keys,
  data,
  keysColors = TimeConstraintColors,
  legendDirection = 'row',
  totalCount,
  heightIndex = 40,
  testID,
}: StackedChartProps & { heightIndex?: number; testID?: string }) {
  const { theme } = useTheme();
  const { width, onLayout } = useChartWidth();
  const grow = useGrowIn();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render even when `data` switches between empty and filled.
  if (!data.length) return null;
  const layout = horizontalStackLayout(keys, data, width, heightIndex);
  // `horizontalStackLayout` takes its insets from the same function, so the ticks begin where the
  // bars begin: at 10 for one row, at 60 from two rows on.
  const inset = horizontalInsets(data.length);
  // The bars are scaled to the largest row sum and the ticks to `totalCount`, so the two line up
  // when these are equal. With two rows, a width of 400 and a total of 90, the ticks 0, 20, 40, 60
  // and 80 spread over 60 to 390, which puts 20 at about 133.
  const ticks = axisTicks(0, totalCount, 5, inset.left, width - inset.right);
  // Screen readers get the inner view as one image described by `stackedSummary`. The overlay
  // scales from its left edge, so halfway through the growth a bar that starts at 60 stands at 30.
  // SVG places text by its baseline, hence the shift of 0.35 of the font size that centres a value
  // in its segment.
  return (
    <View onLayout={onLayout} testID={testID ?? 'stacked-chart'}>
      <View accessible accessibilityRole="image" accessibilityLabel={stackedSummary(keys, data)}>
        <Svg width={width} height={layout.height}>
          {layout.grid.map((x) => (
            <Line
              key={`g${x}`}
              x1={x}
              x2={x}
              y1={0}
              y2={layout.height}
              stroke="rgba(100,100,100,0.2)"
              strokeWidth={1}
            />
          ))}
          {layout.labels.map((l, i) => (
            <SvgText
              key={`l${i}`}
              x={l.x}
              y={l.y}
              fontSize={8}
              fontFamily={AppFonts.type.bold}
              fill={theme.colors.secondaryText}
              textAnchor="middle"
            >
              {l.text}
            </SvgText>
          ))}
        </Svg>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transformOrigin: 'left', transform: [{ scaleX: grow }] },
          ]}
        >
          <Svg width={width} height={layout.height}>
            {layout.segments.map((s) => (
              <G key={`${s.row}-${s.series}`}>
                <Rect
                  x={s.x}
                  y={s.y}
                  width={s.width}
                  height={s.height}
                  fill={keysColors[s.series] ?? theme.colors.primary}
                />
                <SvgText
                  x={s.cx}
                  y={s.cy + s.fontSize * 0.35}
                  fontSize={s.fontSize}
                  fontFamily={AppFonts.type.bold}
                  fill="white"
                  textAnchor="middle"
                >
                  {String(s.value)}
                </SvgText>
              </G>
            ))}
          </Svg>
        </Animated.View>
        <Svg width={width} height={14}>
          {ticks.map((t) => (
            <SvgText
              key={`t${t.value}`}
              x={t.at}
              y={10}
              fontFamily={AppFonts.type.regular}
              fontSize={10}
              fill={theme.colors.primaryText}
              textAnchor="middle"
            >
              {String(t.value)}
            </SvgText>
          ))}
        </Svg>
      </View>
      <ChartLegend keys={keys} colors={keysColors} direction={legendDirection} fontSize={12} />
    </View>
  );
}
