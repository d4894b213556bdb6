// Until the tests lists are built, the all-tests route lists the demo papers that the app's own
// test engine takes, so the road from the start to the result can be walked.
import { FlatList, StyleSheet, View } from 'react-native';

import { RoundButton, TextX, TitleX } from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { TestRecord } from '../../store/models/test/testRecords';
import { useStoreActions } from '../../store/types';
import { useTheme } from '../../theme';

/**
 * Each id is the list key and also becomes both id and _id of the record that open builds, so the
 * ids have to stay distinct.
 */
const PAPERS = [
  { id: '64b7f0c2a1e4d30012a10001', name: 'JEE Main Mock Test 3' },
  { id: '64b7f0c2a1e4d30012a100f1', name: 'Class 10 Unit Test - Quadratics' },
  { id: '64b7f0c2a1e4d30012a10002', name: 'NEET Full Syllabus Test 1' },
];

export function DemoTestsScreen() {
  const { theme } = useTheme();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  // Stores the return route before it navigates, so the route is already in the navigation state
  // when the test screen opens. The reattempt flag travels in the route params; TestScreen passes
  // it on to startPayload when the student presses start.
  const open = (paper: (typeof PAPERS)[number]) => {
    mergeState({ returnPath: Routes.LIST_ALL_TESTS });
    // Only id, _id and name are filled in, and the cast hides that from the type checker.
    // TestScreen shows name.en while loading and then draws the paper from the store, so code that
    // reads other fields from this param would find them undefined.
    const test = { id: paper.id, _id: paper.id, name: { en: paper.name } } as TestRecord;
    NavigationService.navigate(Routes.TEST_SCREEN, { test, reattempt: true });
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="demo-tests">
      <TitleX style={styles.title}>Tests</TitleX>
      <FlatList
        data={PAPERS}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <TextX style={styles.name}>{item.name}</TextX>
            <RoundButton label="Take Test" padding={8} onPress={() => open(item)} />
          </View>
        )}
      />
    </View>
  );
}

export default DemoTestsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  title: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    borderRadius: 8,
    marginBottom: 10,
  },
  name: { flex: 1 },
});
