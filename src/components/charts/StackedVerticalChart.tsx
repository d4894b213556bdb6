// Vertical stacked columns, one per row, with a value axis at the left and the series' legend.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { AppFonts, TimeConstraintColors, useTheme } from '../../theme';
import { ChartLegend, useChartWidth, useGrowIn } from './chartFrame';
import {
  axisTicks,
  stackedSummary,
  VERTICAL_CHART_HEIGHT,
  VERTICAL_INSETS,
  verticalStackLayout,
} from './chartGeometry';
import type { StackedChartProps } from './StackedTimeChart';

/**
 * Width of the strip that holds the axis figures. They are anchored at their end 3 units inside
 * its right edge, so longer numbers extend to the left.
 */
const AXIS_WIDTH = 20;

/**
 * Takes the same rows and keys as the horizontal chart but has a fixed height, so more rows make
 * the columns narrower instead of the drawing taller. The axis is a separate drawing beside the
 * plot, which keeps it still while the columns grow.
 */
export function StackedVerticalChart({
  keys,
  data,
  keysColors = TimeConstraintColors,
  legendDirection = 'row',
  totalCount,
  testID,
}: StackedChartProps & { testID?: string }) {
  const { theme } = useTheme();
  // The measured width covers the axis strip and the plot together, because `onLayout` sits on the
  // outermost view.
  const { width: outer, onLayout } = useChartWidth();
  const grow = useGrowIn();
  // Stays after the hooks so that their order is the same whether or not there is data.
  if (!data.length) return null;
  // The plot gets what the axis strip leaves, 320 of a measured 340, and the lower limit of 0
  // keeps a very narrow layout from giving a negative width.
  const width = Math.max(0, outer - AXIS_WIDTH);
  const h = VERTICAL_CHART_HEIGHT;
  const layout = verticalStackLayout(keys, data, width);
  // Drawing coordinates grow downwards, so the range runs from the bottom up: 0 lies at 250 - 30 =
  // 220 and `totalCount` at 10. With a total of 40, the value 20 lies at 115. The columns are
  // scaled to the largest row sum, so they match these ticks when that sum equals `totalCount`.
  const ticks = axisTicks(0, totalCount, 10, h - VERTICAL_INSETS.bottom, VERTICAL_INSETS.top);
  // The overlay scales about y = 220, the zero line, so the columns rise from a fixed foot; any
  // other origin would move the foot during the growth. The overlay's parent holds just the plot
  // drawing, so both use the same coordinates. Each row label is turned by 20 degrees about its
  // own anchor point, which leaves neighbouring labels more room.
  return (
    <View onLayout={onLayout} testID={testID ?? 'stacked-vertical-chart'}>
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={stackedSummary(keys, data)}
      >
        <Svg width={AXIS_WIDTH} height={h}>
          {ticks.map((t) => (
            <SvgText
              key={`t${t.value}`}
              x={AXIS_WIDTH - 3}
              y={t.at + 3}
              fontFamily={AppFonts.type.regular}
              fontSize={8}
              fill={theme.colors.secondaryText}
              textAnchor="end"
            >
              {String(t.value)}
            </SvgText>
          ))}
        </Svg>
        <View>
          <Svg width={width} height={h}>
            {layout.grid.map((y) => (
              <Line
                key={`g${y}`}
                x1={0}
                x2={width}
                y1={y}
                y2={y}
                stroke="rgba(100,100,100,0.1)"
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
                transform={`rotate(-20 ${l.x} ${l.y})`}
              >
                {l.text}
              </SvgText>
            ))}
          </Svg>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                transformOrigin: `50% ${h - VERTICAL_INSETS.bottom}px`,
                transform: [{ scaleY: grow }],
              },
            ]}
          >
            <Svg width={width} height={h}>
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
        </View>
      </View>
      <ChartLegend
        keys={keys}
        colors={keysColors}
        direction={legendDirection}
        fontSize={10}
        align="share"
      />
    </View>
  );
}

/**
 * React Native stacks children vertically by default, so the row direction is what puts the axis
 * strip beside the plot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
