// The current score beside the scores that removing a share of the errors would reach.
import { StyleSheet, View } from 'react-native';
import Svg, {
  Ellipse,
  G,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { AppFonts, ErrorMinScoreColors, PercentileColors } from '../../theme';
import { lightenColor } from '../../utils/colors';
import { useChartWidth } from './chartFrame';
import { ERROR_MIN_HEIGHT, errorMinLayout } from './chartGeometry';
import type { ErrorMinBar } from './chartRecords';
import { Defs } from './svgDefs';

/**
 * Room at the left for the tick values, which have a drawing of their own and so never overlap the
 * columns.
 */
const AXIS_WIDTH = 20;

/** A share the colour table has no entry for takes the student's own colour. */
export function errorMinColor(lessErrorValue: string): string {
  // The wider type lets any string be looked up; a key that is not in the table gives undefined,
  // and the fallback takes over.
  const table = ErrorMinScoreColors as Record<string, string>;
  return table[lessErrorValue] ?? ErrorMinScoreColors.you;
}

/**
 * All positions come from errorMinLayout; this component only paints them. Paint order matters:
 * grid lines go first and lie behind the columns, and the dashed zero line goes last so that it
 * cuts across them. That line is white on a white box, so it shows only where it crosses something
 * coloured.
 */
export function ErrorMinChartView({ data }: { data: readonly ErrorMinBar[] }) {
  const { width: outer, onLayout } = useChartWidth();
  // The plot gets what the axis strip leaves: 320 measured gives 300. The lower bound keeps a
  // measured width under 20 from turning into a negative drawing width.
  const width = Math.max(0, outer - AXIS_WIDTH);
  const layout = errorMinLayout(data, width);
  // Both drawings share this height and the same tick positions, which keeps each value level with
  // its grid line. Changing one height alone would break that.
  const h = ERROR_MIN_HEIGHT;
  // Spoken text for the whole chart, which is exposed as a single image. The first bar is taken to
  // be the current score and gets no "less error", so the order of the data matters: bars labelled
  // "You" with 40 and "25%" with 55 read as "You 40, 25% less error 55".
  const summary = data
    .map((d, i) => `${d.label}${i > 0 ? ' less error' : ''} ${d.improvedValue}`)
    .join(', ');
  return (
    <View onLayout={onLayout} style={styles.box} testID="error-min-chart">
      <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={summary}>
        <Svg width={AXIS_WIDTH} height={h}>
          {layout.ticks.map((t) => (
            <SvgText
              key={`t${t.value}`}
              x={AXIS_WIDTH - 3}
              y={t.at + 3}
              fontFamily={AppFonts.type.regular}
              fontSize={8}
              fill="grey"
              textAnchor="end"
            >
              {String(t.value)}
            </SvgText>
          ))}
        </Svg>
        <Svg width={width} height={h}>
          <Defs>
            {layout.columns.map(({ bar }) => {
              // The gradient id is built from the bar's id, and the gain rectangle below refers to
              // it by that name, so ids must be unique within the data. The colour is full at the
              // top and lighter towards the bottom.
              const color = errorMinColor(bar.lessErrorValue);
              return (
                <LinearGradient key={bar.id} id={`gradient${bar.id}`} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={color} />
                  <Stop offset="1" stopColor={lightenColor(color, 0.3)} />
                </LinearGradient>
              );
            })}
          </Defs>
          {layout.ticks.map((t) => (
            <Line
              key={`g${t.value}`}
              x1={0}
              x2={width}
              y1={t.at}
              y2={t.at}
              stroke="rgba(100,100,100,0.1)"
              strokeWidth={1}
            />
          ))}
          {layout.columns.map((c) => {
            // A column is a base in the student's colour with the gain on top in the share's own
            // gradient; a gain of zero height is left out. The badge ellipse spans the column's
            // width and holds the improved value. SVG text is placed by its baseline, so the extra
            // 3 moves the small text down to look centred, and "less error" goes 10 below the
            // label.
            const color = errorMinColor(c.bar.lessErrorValue);
            return (
              <G key={c.bar.id}>
                <Rect
                  x={c.x}
                  y={c.base.y}
                  width={c.width}
                  height={c.base.height}
                  fill={PercentileColors.you}
                />
                {c.gain.height > 0 ? (
                  <Rect
                    x={c.x}
                    y={c.gain.y}
                    width={c.width}
                    height={c.gain.height}
                    fill={`url(#gradient${c.bar.id})`}
                  />
                ) : null}
                <Ellipse
                  cx={c.centre}
                  cy={c.badgeY}
                  rx={c.width / 2}
                  ry={10}
                  stroke={color}
                  strokeWidth={1}
                  fill={lightenColor(color, 0.4)}
                />
                <SvgText
                  x={c.centre}
                  y={c.badgeY + 3}
                  fontSize={8}
                  fontFamily={AppFonts.type.bold}
                  fill="black"
                  textAnchor="middle"
                >
                  {String(c.bar.improvedValue)}
                </SvgText>
                <SvgText
                  x={c.centre}
                  y={c.labelY + 3}
                  fontFamily={AppFonts.type.regular}
                  fontSize={8}
                  fill="black"
                  textAnchor="middle"
                >
                  {c.bar.label}
                </SvgText>
                {c.improvement ? (
                  <SvgText
                    x={c.centre}
                    y={c.labelY + 13}
                    fontFamily={AppFonts.type.regular}
                    fontSize={8}
                    fill="black"
                    textAnchor="middle"
                  >
                    less error
                  </SvgText>
                ) : null}
              </G>
            );
          })}
          <Line
            x1={0}
            x2={width}
            y1={layout.zeroY}
            y2={layout.zeroY}
            stroke="white"
            strokeWidth={2}
            strokeDasharray="1 1"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  row: { flexDirection: 'row' },
});
