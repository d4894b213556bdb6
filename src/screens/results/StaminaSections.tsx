// The report's stamina chart: the score earned in each quarter of the test's time.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../components';
import { ChartWrapper, SubjectBarViewNegative } from '../../components/charts';
import { TimeConstraintColors } from '../../theme';
import { staminaBars } from './analysisRows';
import { useTimed } from './ReportHeadings';
import { useResultContext } from './ResultContext';

/**
 * Left out altogether when `useTimed` says no. A timed test without bars keeps its heading and
 * shows "Data not available" instead, so the reader can tell the two cases apart.
 */
export const StaminaChart = memo(function StaminaChart() {
  const { totalStats } = useResultContext();
  const timed = useTimed();
  if (!timed) return null;
  // `max` and `negative` are worked out once over the quarters and handed to each bar, so the bars
  // share a scale and their lengths can be compared.
  const { max, negative, bars } = staminaBars(
    totalStats.quaternaryScoreAnalysis,
    TimeConstraintColors,
  );
  return (
    <ChartWrapper heading="Score across time quarters" testID="stamina">
      {bars.length ? (
        <View style={styles.bars}>
          {bars.map((bar, i) => (
            <SubjectBarViewNegative
              key={i}
              label={bar.label}
              value={bar.value}
              max={max}
              negative={negative}
              color={bar.color}
            />
          ))}
        </View>
      ) : (
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      )}
    </ChartWrapper>
  );
});

const styles = StyleSheet.create({
  bars: { gap: 6 },
  none: { textAlign: 'center' },
});
