// "Your Tests": the scheduled tests by time window, each row with the one action its state allows.
import { memo, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  CollapseEnabledFlatList,
  CollapsibleScreen,
  ICON_TYPE,
  NoData,
  RoundButton,
  TextX,
  TitleX,
} from '../../../components';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import type { TimedTestRecord } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { getIcon, useTheme } from '../../../theme';
import {
  formatDateString,
  parseDate,
  toReadableDateOnly,
  toReadableMonth,
} from '../../../utils/dates';
import { TestDetailsProvider, useTestDetails } from '../details/TestDetailsContext';
import { questionCount } from '../papers/paperRows';
import { canViewExpired, clockSkewed, rowAction } from './rowActions';
import { InProgressBadge, TestActionButton, TestActions } from './TestActions';

/**
 * The order matters: a tab's position here is the index its scene uses to pick a group from
 * `myTests`. With "attempted" third, the Past tab shows group 2, so reordering the tabs alone
 * would put tests under the wrong title.
 */
const TABS = [
  { key: 'active', title: 'Active' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'attempted', title: 'Past' },
];
const HEADER_HEIGHT = 180;
/**
 * Where a scene's content begins, 50 more than the header's own height. Both the list and the
 * clock message use it, so they start at the same level.
 */
const LIST_TOP = 230;
// The start and end of a test's window; the am/pm marker follows the minutes after a colon.
const WINDOW_FORMAT = 'DD MMM, hh:mm:a';
const BLOCKED_GREY = '#eeeeee';

/**
 * Draws the Details button for each row and next to it at most one more, chosen by `rowAction`.
 * The choice depends on the item alone; the clock and the viewing lock are checked on press, so
 * the button still shows and the press explains the refusal.
 */
export function StudentTestActions({
  item,
  returnPath = Routes.STUDENT_TESTS,
}: {
  item: TimedTestRecord;
  returnPath?: AppRouteName;
}) {
  const { theme } = useTheme();
  const { showDetails } = useTestDetails();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  const phoneTime = useStoreState((s) => s.tests.downTime);
  // Stores the way back before opening the target, so it is already in place when the next screen
  // mounts. Analysis, Resume and Take Test pass through here; VIEW TEST navigates directly and
  // leaves the stored path as it was.
  const go = (open: () => void) => {
    mergeState({ returnPath });
    open();
  };
  // `id` wins over `_id` when a record has both, and the result is text because it travels as a
  // route parameter.
  const id = String(item.id ?? item._id);
  const play = { icon: 'play', color: theme.colors.success };
  let second = null;
  switch (rowAction(item)) {
    // Reached for an expired test, even one with an attempt still in progress. The paper opens in
    // student mode once the analysis is allowed or the result is published; before that the press
    // only shows the alert.
    case 'viewTest':
      second = (
        <TestActionButton
          {...play}
          label="VIEW TEST"
          onPress={() =>
            canViewExpired(item)
              ? NavigationService.navigate(Routes.STAFF_TEST_LOADING, {
                  test: item,
                  studentMode: true,
                })
              : showAlert(
                  'Result not published',
                  'This feature is locked and will be available once result is published',
                )
          }
        />
      );
      break;
    // The record is copied with the id worked out above, so one that came with only `_id` still
    // reaches the result screen with `id` set.
    case 'analysis':
      second = (
        <TestActionButton
          label="Analysis"
          icon="barschart"
          origin={ICON_TYPE.ANT_ICON}
          color={theme.colors.primary}
          onPress={() =>
            go(() =>
              NavigationService.navigate(Routes.TEST_RESULT_LOADING, { test: { ...item, id } }),
            )
          }
        />
      );
      break;
    // Opens the same route as Take Test; the added attempt id is what makes it a continuation.
    case 'resume':
      second = (
        <TestActionButton
          {...play}
          label="Resume"
          onPress={() =>
            go(() =>
              NavigationService.navigate(Routes.TEST_GROUND_WEB, {
                testId: id,
                testAttemptId: String(item.attempt?.id ?? item.attempt?._id),
              }),
            )
          }
        />
      );
      break;
    // The phone time in the store is compared with the time on this row. A gap of 180 s still
    // starts the test; 181 s either way shows the alert, and since `go` is not called the return
    // path stays unchanged.
    case 'takeTest':
      second = (
        <TestActionButton
          {...play}
          label="Take Test"
          onPress={() =>
            clockSkewed(phoneTime, item.current_time)
              ? showAlert(
                  'System Time error',
                  'You cannot start the test as your device time is incorrect/modified. Try fixing time and retry again',
                )
              : go(() => NavigationService.navigate(Routes.TEST_GROUND_WEB, { testId: id }))
          }
        />
      );
      break;
    // Without `onPress` the button is disabled, and the empty label leaves just the icon on the
    // grey cell.
    case 'blocked':
      second = (
        <View style={[styles.blocked, { backgroundColor: BLOCKED_GREY }]}>
          <TestActionButton
            label=""
            icon="block"
            origin={ICON_TYPE.ENTYPO}
            color={theme.colors.borderDefault}
          />
        </View>
      );
      break;
    // Covers "none", for example an upcoming test or an attempt in some other state, where the
    // Details button has the bar to itself.
    default:
      second = null;
  }
  return (
    <TestActions>
      <TestActionButton color={theme.colors.accent} borderRight onPress={() => showDetails(item)} />
      {second}
    </TestActions>
  );
}

/**
 * A test without `timing` loses its date box and window line, and an expired one then reads
 * "Expired On" with no date after it.
 */
export function TestItem({ item }: { item: TimedTestRecord }) {
  const { theme } = useTheme();
  const { timing } = item;
  const start = parseDate(timing?.startTime);
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        {timing ? (
          <View style={[styles.date, { borderColor: theme.colors.primary }]}>
            <TextX bold style={styles.day}>
              {toReadableDateOnly(start?.valueOf())}
            </TextX>
            <View style={[styles.month, { backgroundColor: theme.colors.primary }]}>
              <TextX small color={theme.colors.surface}>
                {toReadableMonth(start?.valueOf())}
              </TextX>
            </View>
          </View>
        ) : null}
        <View style={styles.facts}>
          <TextX bold color={theme.colors.primaryText} style={styles.name}>
            {item.name?.en}
          </TextX>
          <View style={styles.line}>
            <TextX small color={theme.colors.secondaryText}>
              {`${item.totalTime ?? ''} Mins · ${questionCount(item)} Ques`}
            </TextX>
            <InProgressBadge attempt={item.attempt} />
          </View>
          {item.testUsageType ? (
            <TextX small color={theme.colors.primary}>{`#${item.testUsageType} test`}</TextX>
          ) : null}
          {timing ? (
            <TextX small color={theme.colors.secondaryText}>
              {`${formatDateString(timing.startTime, WINDOW_FORMAT) ?? ''} - ${
                formatDateString(timing.endTime, WINDOW_FORMAT) ?? ''
              }`}
            </TextX>
          ) : null}
          {item.isExpired ? (
            <TextX color={theme.colors.error} style={styles.expired}>
              {`Expired On ${timing ? (formatDateString(timing.endTime, 'DD MMM YYYY') ?? '') : ''}`}
            </TextX>
          ) : null}
        </View>
      </View>
      <StudentTestActions item={item} />
    </View>
  );
}

/**
 * The index is the only prop, so memo keeps a scene from redrawing when just the screen around it
 * does. Store changes still arrive through the hooks, and the scenes share one loading state and
 * one set of groups.
 */
const TestsScene = memo(function TestsScene({ index }: { index: number }) {
  const groups = useStoreState((s) => s.tests.myTests);
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  const phoneTime = useStoreState((s) => s.tests.downTime);
  const serverTime = useStoreState((s) => s.tests.serverTime);
  const getStudentTests = useStoreActions((a) => a.tests.getStudentTests);
  // Tested before the list is built, so a wrong clock hides the whole tab rather than single rows.
  // A server time of 0, as with an empty load, does not count as skew, and the list is shown then.
  if (clockSkewed(phoneTime, serverTime)) {
    return (
      <View style={[styles.skew, { paddingTop: LIST_TOP }]}>
        <TitleX>{"Tests couldn't be shown"}</TitleX>
        <TextX style={styles.skewText}>
          Incorrect/modified device time detected. Please fix the time in device settings and try
          again
        </TextX>
        <RoundButton label="retry" onPress={() => void getStudentTests()} />
      </View>
    );
  }
  // Before the first load there may be no group at this index, and the empty array brings up the
  // placeholder. It reads "Loading.." while a fetch runs and "No Tests" afterwards, so an
  // unfinished load doesn't look like an empty list.
  return (
    <CollapseEnabledFlatList
      headerHeight={LIST_TOP}
      data={groups[index]?.data ?? []}
      keyExtractor={(t: TimedTestRecord) => String(t.id ?? t._id)}
      renderItem={({ item }: { item: TimedTestRecord }) => <TestItem item={item} />}
      ListEmptyComponent={<NoData topMargin={100} message={loading ? 'Loading..' : 'No Tests'} />}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void getStudentTests()}
          progressViewOffset={240}
        />
      }
    />
  );
});

export function StudentTests() {
  const getStudentTests = useStoreActions((a) => a.tests.getStudentTests);
  // Loads once when the screen opens, for all tabs together, as long as the store keeps the same
  // action function. Later loads come from a pull to refresh or the retry button.
  useEffect(() => {
    void getStudentTests();
  }, [getStudentTests]);
  // The provider encloses the tabs because the rows in them call `useTestDetails` to open the
  // details.
  return (
    <TestDetailsProvider>
      <CollapsibleScreen
        type="tabs"
        title="Your Tests"
        subtitle={CONTENT_LINES.MY_TESTS_DESC}
        headerHeight={HEADER_HEIGHT}
        headerImage={getIcon('Others')}
        tabsProps={{
          tabRoutes: TABS,
          // The routes are built from `TABS`, so the lookup finds its key: "upcoming" gives 1.
          renderScene: ({ route }) => (
            <TestsScene index={TABS.findIndex((t) => t.key === route.key)} />
          ),
        }}
      />
    </TestDetailsProvider>
  );
}

export default StudentTests;

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    padding: 12,
  },
  top: { flexDirection: 'row' },
  date: {
    width: 52,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    marginRight: 12,
    alignSelf: 'flex-start',
  },
  day: { fontSize: 18, paddingVertical: 4 },
  month: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  facts: { flex: 1 },
  name: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  expired: { fontSize: 10, marginTop: 2 },
  blocked: { flex: 1 },
  skew: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  skewText: { textAlign: 'center', marginVertical: 16 },
});
