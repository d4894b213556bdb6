// "Your Tests": the scheduled tests by time window, each row with the one action its state allows.
import { memo, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  CollapseEnabledFlatList,
  CollapsibleScreen,
  NoData,
  RoundButton,
  TextX,
  TitleX,
} from '../../../components';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type { TimedTestRecord } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { getIcon, useTheme } from '../../../theme';
import { paperLine } from '../papers/paperRows';
import { canViewExpired, clockSkewed, rowAction } from './rowActions';

const TABS = [
  { key: 'active', title: 'Active' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'attempted', title: 'Past' },
];
const HEADER_HEIGHT = 180;
const LIST_TOP = 230;

function ActionCell({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.cell}>
      <TextX
        bold
        color={color}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.cellText}
      >
        {label}
      </TextX>
    </View>
  );
}

function StudentTestActions({ item }: { item: TimedTestRecord }) {
  const { theme } = useTheme();
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  const phoneTime = useStoreState((s) => s.tests.downTime);
  const go = (open: () => void) => {
    mergeState({ returnPath: Routes.STUDENT_TESTS });
    open();
  };
  const id = String(item.id ?? item._id);
  const action = rowAction(item);
  let second = null;
  if (action === 'viewTest') {
    second = (
      <ActionCell
        label="VIEW TEST"
        color={theme.colors.success}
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
  } else if (action === 'analysis') {
    second = (
      <ActionCell
        label="Analysis"
        color={theme.colors.primary}
        onPress={() =>
          go(() =>
            NavigationService.navigate(Routes.TEST_RESULT_LOADING, { test: { ...item, id } }),
          )
        }
      />
    );
  } else if (action === 'resume') {
    const attemptId = String(item.attempt?.id ?? item.attempt?._id);
    second = (
      <ActionCell
        label="Resume"
        color={theme.colors.success}
        onPress={() =>
          go(() =>
            NavigationService.navigate(Routes.TEST_GROUND_WEB, {
              testId: id,
              testAttemptId: attemptId,
            }),
          )
        }
      />
    );
  } else if (action === 'takeTest') {
    second = (
      <ActionCell
        label="Take Test"
        color={theme.colors.success}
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
  } else if (action === 'blocked') {
    second = <View style={[styles.cell, { backgroundColor: '#eeeeee' }]} />;
  }
  return <View style={[styles.bar, { borderColor: theme.colors.borderDefault }]}>{second}</View>;
}

function TestItem({ item }: { item: TimedTestRecord }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <TitleX numberOfLines={2} style={styles.name}>
        {item.name?.en}
      </TitleX>
      <View style={styles.line}>
        <TextX small color={theme.colors.secondaryText}>
          {paperLine(item).replace(' Questions', ' Ques')}
        </TextX>
        {item.attempt?.progressStatus === 'in-progress' ? (
          <TextX small bold color={theme.colors.success}>
            #In Progress
          </TextX>
        ) : null}
      </View>
      {item.testUsageType ? (
        <TextX small color={theme.colors.primary}>{`#${item.testUsageType} test`}</TextX>
      ) : null}
      <StudentTestActions item={item} />
    </View>
  );
}

const TestsScene = memo(function TestsScene({ index }: { index: number }) {
  const groups = useStoreState((s) => s.tests.myTests);
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  const phoneTime = useStoreState((s) => s.tests.downTime);
  const serverTime = useStoreState((s) => s.tests.serverTime);
  const getStudentTests = useStoreActions((a) => a.tests.getStudentTests);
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
  useEffect(() => {
    void getStudentTests();
  }, [getStudentTests]);
  return (
    <CollapsibleScreen
      type="tabs"
      title="Your Tests"
      subtitle={CONTENT_LINES.MY_TESTS_DESC}
      headerHeight={HEADER_HEIGHT}
      headerImage={getIcon('Others')}
      tabsProps={{
        tabRoutes: TABS,
        renderScene: ({ route }) => (
          <TestsScene index={TABS.findIndex((t) => t.key === route.key)} />
        ),
      }}
    />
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
  name: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bar: { flexDirection: 'row', borderWidth: 0.5, borderRadius: 4, marginTop: 10, minHeight: 44 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { paddingVertical: 12, paddingHorizontal: 16 },
  skew: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  skewText: { textAlign: 'center', marginVertical: 16 },
});
