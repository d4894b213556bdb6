// The 0-100 % performance band with one flagged marker per score, the highest standing highest.
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  G,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { AppFonts, useTheme } from '../../theme';
import { lightenColor, withOpacity } from '../../utils/colors';
import { useChartWidth } from './chartFrame';
import { MARKER_BOX, performanceLayout } from './chartGeometry';
import type { ScoreMarker } from './chartRecords';
import { FlagShapes } from './FlagSvg';
import { Defs } from './svgDefs';

/**
 * The flag is drawn in 100 x 100 units, so this makes it 30 wide and high. A marker whose flag
 * points left uses the negative value for the horizontal scale, which mirrors the flag about its
 * pole: with the pole at 200 it covers 170 to 200 instead of 200 to 230.
 */
const FLAG_SCALE = 0.3;

/**
 * The measured width goes into performanceLayout, which returns the band, the ticks and one placed
 * box per score; everything below paints those numbers. The percentages under the band sit in a
 * second drawing of the same width and reuse the same tick positions, so the two must keep equal
 * widths to stay aligned.
 */
export function PerformanceChart({ scores }: { scores: readonly ScoreMarker[] }) {
  const { theme } = useTheme();
  const { width, onLayout } = useChartWidth();
  const layout = performanceLayout(scores, width);
  // The band's width is clamped to zero where it is drawn, because a rectangle with a negative
  // width is invalid and the layout may be worked out for a very small measured width.
  const { band } = layout;
  // Spoken text for the whole chart, in the layout's marker order, for example "You 45/100,
  // Average 60/100". The drawn texts are not exposed one by one.
  const summary = layout.markers
    .map(({ marker }) => `${marker.label} ${marker.marks}/${marker.maxMarks}`)
    .join(', ');
  // The last tick gets no white line inside the band, only the grey stub below it. With no ticks
  // at all this is undefined and nothing is drawn for them.
  const lastTick = layout.ticks[layout.ticks.length - 1]?.value;
  return (
    <View onLayout={onLayout} style={styles.box} testID="performance-chart">
      <View accessible accessibilityRole="image" accessibilityLabel={summary}>
        <Svg width={width} height={layout.height}>
          <Defs>
            <LinearGradient id="performanceBand" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={lightenColor(theme.colors.primary, 0.3)} />
              <Stop offset="1" stopColor={lightenColor(theme.colors.primary, 0.1)} />
            </LinearGradient>
          </Defs>
          <Rect
            x={band.x}
            y={band.y}
            width={Math.max(0, band.width)}
            height={band.height}
            fill="url(#performanceBand)"
          />
          {layout.ticks.map((t) => (
            <G key={`t${t.value}`}>
              {t.value === lastTick ? null : (
                <Line
                  x1={t.at}
                  x2={t.at}
                  y1={band.y + 2}
                  y2={band.y + band.height - 2}
                  stroke="white"
                  strokeOpacity={0.5}
                  strokeWidth={1}
                />
              )}
              <Line
                x1={t.at}
                x2={t.at}
                y1={band.y + band.height}
                y2={band.y + band.height + 10}
                stroke="#d1d1d1"
                strokeWidth={1}
              />
            </G>
          ))}
          {layout.markers.map(({ marker, x, boxTop, boxLeft, flagRight }) => {
            // The student's own marker is recognised by this exact label, so renaming the label
            // where the scores are built would lose the highlight. Its two texts take the marker's
            // colour; other markers use theme colours.
            const own = marker.label === 'You';
            // Both lines of text start 10 inside the box's left edge. The box is painted twice: a
            // mostly opaque white rectangle first mutes whatever lies behind, such as an earlier
            // marker's pole, then a faint tint with the coloured outline goes over it. The dot on
            // the band comes last in its group, so it covers the end of its own pole.
            const textX = boxLeft + 10;
            return (
              <G key={marker.id}>
                <Line
                  x1={x}
                  x2={x}
                  y1={layout.centre}
                  y2={boxTop}
                  stroke={marker.color}
                  strokeWidth={1}
                />
                <Rect
                  x={boxLeft}
                  y={boxTop}
                  width={MARKER_BOX.width}
                  height={MARKER_BOX.height}
                  fill="white"
                  fillOpacity={0.8}
                />
                <Rect
                  x={boxLeft}
                  y={boxTop}
                  width={MARKER_BOX.width}
                  height={MARKER_BOX.height}
                  fill={withOpacity(marker.color, 0.07)}
                  stroke={marker.color}
                  strokeWidth={1}
                />
                <SvgText
                  x={textX}
                  y={boxTop + 10 + 3}
                  fontFamily={AppFonts.type.regular}
                  fontSize={8}
                  fill={own ? marker.color : theme.colors.secondaryText}
                >
                  {marker.label}
                </SvgText>
                <SvgText
                  x={textX}
                  y={boxTop + 20 + 4}
                  fontSize={9}
                  fontFamily={AppFonts.type.bold}
                  fill={own ? marker.color : theme.colors.header}
                >
                  {`${marker.marks}/${marker.maxMarks}`}
                </SvgText>
                <G
                  transform={
                    flagRight
                      ? `translate(${x} ${boxTop}) scale(${FLAG_SCALE})`
                      : `translate(${x} ${boxTop}) scale(${-FLAG_SCALE} ${FLAG_SCALE})`
                  }
                >
                  <FlagShapes color={marker.color} />
                </G>
                <Circle
                  cx={x}
                  cy={layout.centre}
                  r={4}
                  fill={marker.color}
                  stroke="white"
                  strokeWidth={1}
                />
              </G>
            );
          })}
        </Svg>
        <View style={styles.axis}>
          <Svg width={width} height={15}>
            {layout.ticks.map((t) => (
              <SvgText
                key={`a${t.value}`}
                x={t.at}
                y={10}
                fontFamily={AppFonts.type.regular}
                fontSize={10}
                fill={theme.colors.secondaryText}
                textAnchor="middle"
              >
                {`${t.value}%`}
              </SvgText>
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * The gap of 5 separates the percentages from the band drawing above.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  axis: { marginTop: 5 },
});
