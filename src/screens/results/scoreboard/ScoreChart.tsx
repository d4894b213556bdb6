// The percentage scored in each test of one kind, as a line over the tests in order; tapping a
// point shows its test and percentage in a box.
import { scaleLinear } from 'd3-scale';
import { curveCardinal, line } from 'd3-shape';
import { memo, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { TextX } from '../../../components';
import { useStoreState } from '../../../store/types';
import { AppDimensions, AppFonts, useTheme } from '../../../theme';
import {
  CHART_HEIGHT,
  CHART_INSETS,
  chartValues,
  TOOLTIP,
  tooltipLabel,
  tooltipPlacement,
} from './scoreBoardRules';

/**
 * The axis is drawn in its own strip beside the chart, and its labels end 4 units short of the
 * strip's right edge.
 */
const AXIS_WIDTH = 30;
/**
 * The 5 is only a hint to d3, which picks round steps: the ticks are 0, 20, 40, 60, 80 and 100.
 * The axis labels and the grid lines both use this list, so they can't drift apart.
 */
const TICKS = scaleLinear().domain([0, 100]).ticks(5);
const DRAW_MS = 3000;
/**
 * The range runs from the bottom inset up to the top one because SVG coordinates grow downward, so
 * 100% lands at the top. It can be shared at module level since the height is fixed, while the x
 * scale depends on the measured width and is built in the component.
 */
const y = scaleLinear()
  .domain([0, 100])
  .range([CHART_HEIGHT - CHART_INSETS.bottom, CHART_INSETS.top]);

/**
 * Gives an animated number that runs from 0 to 1 over DRAW_MS and starts again whenever the key
 * changes. The key is compared by identity, so callers should pass a primitive; a fresh array on
 * each render would restart the drawing each time.
 */
function useReveal(key: unknown) {
  // The initializer function creates one animated value per mounted chart instead of a new one on
  // each render.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After a finished run the value is 1, and without this reset the next run would have nothing
    // left to animate.
    progress.setValue(0);
    // The width of the clip is not a native-driver property.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DRAW_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before a new key starts another, and on unmount, so two runs don't drive
    // the same value.
    return () => run.stop();
  }, [key, progress]);
  return progress;
}

/**
 * Uses the same y scale and height as the chart next to it, which keeps each label level with its
 * grid line. The added 3 lowers the text baseline so that the small digits sit roughly centred on
 * the line.
 */
function ValueAxis() {
  const { theme } = useTheme();
  return (
    <Svg width={AXIS_WIDTH} height={CHART_HEIGHT}>
      {TICKS.map((t) => (
        <SvgText
          key={t}
          x={AXIS_WIDTH - 4}
          y={y(t) + 3}
          fontSize={8}
          fontFamily={AppFonts.type.regular}
          fill={theme.colors.secondaryText}
          textAnchor="end"
        >
          {`${t}%`}
        </SvgText>
      ))}
    </Svg>
  );
}

/**
 * Draws in layers from back to front: grid, the line inside its growing clip, points with the
 * tooltip, then the touch zones. The points lie outside the clip, so they are visible from the
 * start while the line is still being uncovered.
 */
export const ScoreChart = memo(function ScoreChart({ mode }: { mode: string }) {
  const { theme } = useTheme();
  const points = useStoreState((s) => s.tests.testGraphScores)(mode);
  // An index in values is taken as the same index in points. Labels are read with optional access,
  // so a value without a matching point still renders and is announced as "No tests".
  const values = chartValues(points);
  // A first estimate, used until onLayout reports the real width of the chart area.
  const [width, setWidth] = useState(AppDimensions.screenWidth - 80);
  // The index of the tapped point, or null before the first tap. It isn't cleared when the data
  // changes; pick guards against that.
  const [selected, setSelected] = useState<number | null>(null);
  // Joining the values compares them by content: 50 and 75 give "50,75" on each render, so the
  // line is redrawn from the left only when a percentage or the number of tests changes.
  const reveal = useReveal(values.join(','));
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    // A zero width is ignored because the scale would then run backwards, and an unchanged one
    // because there is nothing to update.
    if (next > 0 && next !== width) setWidth(next);
  };

  // Places tests evenly by index, not by date: with three values the second sits halfway. A single
  // value makes the domain 0 to 0, for which d3 returns the middle of the range, so a lone point
  // is centred.
  const x = scaleLinear()
    .domain([0, Math.max(values.length - 1, 0)])
    .range([CHART_INSETS.left, width - CHART_INSETS.right]);
  // The generator returns null for an empty list, and the fallback gives Path an empty string
  // instead.
  const path =
    line<number>()
      .x((_v, i) => x(i))
      .y((v) => y(v))
      .curve(curveCardinal)(values) ?? '';
  const xLast = x(values.length - 1);
  // A selection can outlive its data: with index 4 selected and only three values left this is
  // null, and neither the tooltip nor a highlighted point is drawn.
  const pick = selected !== null && selected < values.length ? selected : null;
  // The index travels with the placement as "at", so the drawing code needs a single null check on
  // tip.
  const tip =
    pick === null ? null : { ...tooltipPlacement(x(pick), y(values[pick]), xLast), at: pick };

  // The line's Svg keeps its full width inside the clip, so the growing clip uncovers the curve
  // instead of stretching it. The layer with points and tooltip ignores touches, leaving taps to
  // the zones rendered last.
  return (
    <View style={[styles.card, { borderColor: theme.colors.borderDefault }]} testID="score-chart">
      <View style={styles.row}>
        <View style={styles.axisTitle}>
          <TextX color={theme.colors.primary} style={styles.axisTitleText}>
            Percentage
          </TextX>
        </View>
        <ValueAxis />
        <View style={styles.chart} onLayout={onLayout}>
          <Svg width={width} height={CHART_HEIGHT}>
            {TICKS.map((t) => (
              <Line key={t} x1={0} x2={width} y1={y(t)} y2={y(t)} stroke="rgba(100,230,130,0.1)" />
            ))}
            <Line x1={0} x2={width} y1={y(0)} y2={y(0)} stroke="#aaaaaa" strokeDasharray="1 1" />
          </Svg>
          <Animated.View
            style={[
              styles.clip,
              { width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
            ]}
          >
            <Svg width={width} height={CHART_HEIGHT}>
              <Path d={path} stroke={theme.colors.primary} strokeWidth={1} fill="none" />
            </Svg>
          </Animated.View>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={width} height={CHART_HEIGHT}>
              {values.map((v, i) => (
                <Circle
                  key={i}
                  cx={x(i)}
                  cy={y(v)}
                  r={i === pick ? 4 : 2}
                  fill="white"
                  stroke={i === pick ? theme.colors.accent : theme.colors.primary}
                  strokeWidth={i === pick ? 4 : 2}
                />
              ))}
              {tip ? (
                <G testID="score-tooltip">
                  <Line
                    x1={x(tip.at)}
                    x2={x(tip.at)}
                    y1={y(values[tip.at])}
                    y2={tip.lineTo}
                    stroke="#aaaaaa"
                    strokeDasharray="1 1"
                  />
                  <Rect
                    x={tip.left}
                    y={tip.top}
                    width={TOOLTIP.width}
                    height={TOOLTIP.height}
                    fill="rgba(255,255,255,0.9)"
                    stroke="rgba(200,200,200,0.3)"
                    strokeWidth={1}
                  />
                  <SvgText
                    x={tip.left + TOOLTIP.width / 2}
                    y={tip.top + 20}
                    fontSize={10}
                    fontFamily={AppFonts.type.regular}
                    fill={theme.colors.text}
                    textAnchor="middle"
                  >
                    {`${values[tip.at]}%`}
                  </SvgText>
                  <SvgText
                    x={tip.left + TOOLTIP.width / 2}
                    y={tip.top + 36}
                    fontSize={8}
                    fontFamily={AppFonts.type.regular}
                    fill={theme.colors.primary}
                    textAnchor="middle"
                  >
                    {tooltipLabel(points[tip.at]?.label)}
                  </SvgText>
                </G>
              ) : null}
            </Svg>
          </View>
          {values.map((v, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${points[i]?.label ?? 'No tests'}: ${v}%`}
              testID={`score-point-${i}`}
              onPress={() => setSelected(i)}
              style={[styles.zone, { left: x(i) - 10 }]}
            />
          ))}
        </View>
      </View>
      <TextX
        color={theme.colors.primary}
        style={[styles.exams, { marginLeft: AppDimensions.screenWidth / 2 - 50 }]}
      >
        Exams
      </TextX>
    </View>
  );
});

/**
 * A touch zone starts 10 units left of its point and is 50 wide, so zones of close points overlap
 * and the later one lies on top. With points 20 apart, a tap from 10 left to 10 right of a point
 * still selects that point, because the next zone takes over from there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 10,
    paddingRight: 6,
  },
  row: { flexDirection: 'row', height: CHART_HEIGHT },
  axisTitle: { width: 14, justifyContent: 'center', alignItems: 'center' },
  axisTitleText: { fontSize: 8, width: 60, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  // The last point's touch zone reaches past the edge; it must not widen the page.
  chart: { flex: 1, height: CHART_HEIGHT, overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, left: 0, height: CHART_HEIGHT, overflow: 'hidden' },
  zone: { position: 'absolute', top: 0, width: 50, height: CHART_HEIGHT },
  exams: { fontSize: 8 },
});
