// The small bar chart of one question's time against the groups' average time to a correct answer.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { TextX } from '../../components';
import { AppFonts } from '../../theme/AppFonts';
import type { TimeBarEntry } from './reviewRules';
import { TIME_CHART, timeBarShapes } from './timeBarShapes';

/**
 * Measures its own width first and draws afterwards: the first render has width 0 and no SVG, and
 * the layout event then supplies the width for the shapes. The fixed height holds the space
 * meanwhile, so nothing below jumps.
 */
export function TimeBarChart({ data, legend }: { data: TimeBarEntry[]; legend?: boolean }) {
  const [width, setWidth] = useState(0);
  const bars = width ? timeBarShapes(data, width) : [];
  // Pairs entries with bars by position, so `timeBarShapes` must keep the order of `data`. Before
  // the width is known, the labels after the colons are empty.
  const summary = data.map((e, i) => `${e.label}: ${bars[i]?.label ?? ''}`).join(', ');
  // Labels get a second pass because SVG paints later elements on top, so no bar can cover a
  // label. With x 20 and width 30, a label is centred on 35.
  return (
    <View testID="time-bar-chart">
      <View
        style={{ height: TIME_CHART.height }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        accessibilityRole="image"
        accessibilityLabel={summary}
      >
        {width ? (
          <Svg width={width} height={TIME_CHART.height} aria-hidden>
            {bars.map((bar, i) => (
              <Rect
                key={`bar${i}`}
                x={bar.x}
                y={bar.y}
                width={bar.width}
                height={bar.height}
                fill={bar.fill}
              />
            ))}
            {bars.map((bar, i) => (
              <SvgText
                key={`label${i}`}
                x={bar.x + bar.width / 2}
                y={bar.labelY}
                fontSize={8}
                fontFamily={AppFonts.type.regular}
                fill={bar.labelColor}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {bar.label}
              </SvgText>
            ))}
          </Svg>
        ) : null}
      </View>
      {legend ? (
        <View style={styles.legend}>
          {data.map((e, i) => (
            <View key={`legend${i}`} style={styles.legendCell}>
              <View style={[styles.square, { backgroundColor: e.svg.fill }]} />
              <TextX style={styles.legendText} numberOfLines={1}>
                {e.label}
              </TextX>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Legend cells are half the width and wrap, which puts two entries on a row; four entries take two
 * rows.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 8 },
  legendCell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  square: { width: 8, height: 8 },
  legendText: { fontSize: 10, flexShrink: 1 },
});
