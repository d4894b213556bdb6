// The 0-100 % scale under rows of subject bars.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { TextX } from '../TextX';

/**
 * The cells share the scale's width equally and align their content to the right edge, so each
 * tick marks the end of its cell: on a scale 200 wide a cell is 40, and the 60% tick ends at 120.
 */
const CELLS = ['20%', '40%', '60%', '80%', '100%'];

/**
 * The empty label and value views only reserve room to the left and right of the scale. The "0" is
 * positioned absolutely, so it takes no width from the five cells.
 */
export function DividerSubjectBar() {
  const { theme } = useTheme();
  return (
    <View style={styles.row} aria-hidden>
      <View style={styles.label} />
      <View style={[styles.axis, { backgroundColor: theme.colors.placeholder }]} />
      <View style={[styles.area, styles.scale, { borderTopColor: theme.colors.secondaryText }]}>
        <TextX style={styles.zero}>0</TextX>
        {CELLS.map((cell) => (
          <View key={cell} style={styles.cell}>
            <View style={[styles.tick, { backgroundColor: theme.colors.placeholder }]} />
            <TextX style={styles.cellText}>{cell}</TextX>
          </View>
        ))}
      </View>
      <View style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 5 },
  axis: { width: 1, alignSelf: 'stretch' },
  area: { flex: 2, flexDirection: 'row' },
  value: { width: 30 },
  scale: { borderTopWidth: 1 },
  zero: { position: 'absolute', left: 0, top: 4, fontSize: 8 },
  cell: { flex: 1, alignItems: 'flex-end' },
  tick: { width: 1, height: 4 },
  cellText: { fontSize: 8 },
});
