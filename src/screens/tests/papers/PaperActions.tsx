// The action bars of a paper row and of a completed attempt, and the year badge.
import { StyleSheet, View } from 'react-native';

import { ICON_TYPE, TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import type { MappedPaper, PaperAttemptRow } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { useTestDetails } from '../details/TestDetailsContext';
import { TestActionButton, TestActions } from '../student/TestActions';
import { paperStart } from './paperRows';

/**
 * Two buttons in one bar: the details, and the start in the web test page. The details button
 * relies on a TestDetailsProvider above the row. A list other than the mock papers passes its own
 * `returnPath`, as the assigned tests do.
 */
export function TestPrimaryActions({
  item,
  returnPath = Routes.MOCK_TESTS_PAPERS,
}: {
  item: MappedPaper;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const { showDetails } = useTestDetails();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  // Label and route params come from the same result, so what the button says and what it opens
  // cannot disagree.
  const start = paperStart(item);
  return (
    <TestActions>
      <TestActionButton color={theme.colors.accent} borderRight onPress={() => showDetails(item)} />
      <TestActionButton
        label={start.label}
        icon="play"
        color={theme.colors.success}
        onPress={() => {
          // Written before the navigation, so the path is in the store by the time the test page
          // opens.
          mergeState({ returnPath });
          NavigationService.navigate(Routes.TEST_GROUND_WEB, start.params);
        }}
      />
    </TestActions>
  );
}

/**
 * The same bar for an attempt that is already finished: the second button opens the result instead
 * of starting the paper. It keeps the same order as above, return path first and then the
 * navigation.
 */
export function AttemptAction({
  item,
  returnPath = Routes.MOCK_TESTS_PAPERS,
}: {
  item: PaperAttemptRow;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const { showDetails } = useTestDetails();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  return (
    <TestActions>
      <TestActionButton color={theme.colors.accent} borderRight onPress={() => showDetails(item)} />
      <TestActionButton
        label="Analysis"
        icon="barschart"
        origin={ICON_TYPE.ANT_ICON}
        color={theme.colors.primary}
        onPress={() => {
          mergeState({ returnPath });
          // The row is copied with an `id` that falls back to `_id`, so a row holding only `_id`
          // "a7" is sent with id "a7" too. The `id` has to follow the spread, or an undefined `id`
          // in the row would overwrite it.
          NavigationService.navigate(Routes.TEST_RESULT_LOADING, {
            test: { ...item, id: item.id ?? item._id },
            attemptKey: 'completedAttempt',
          });
        }}
      />
    </TestActions>
  );
}

/**
 * The "PYP" label is drawn even when the year is missing; undefined and null leave the line under
 * it blank instead of printing the word.
 */
export function YearRefView({ item }: { item: MappedPaper }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.year, { backgroundColor: theme.colors.borderDefault }]}>
      <TextX color="white" style={styles.pyp}>
        PYP
      </TextX>
      <TextX bold color="white" style={styles.yearText}>
        {item.yearRef === undefined || item.yearRef === null ? '' : String(item.yearRef)}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  year: { width: 52, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  pyp: { fontSize: 10 },
  yearText: { fontSize: 14 },
});
