// "My Scoreboard": per kind of test, the percentage chart across tests and one card per result,
// each opening the full result.
import { Component, memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  CollapseEnabledFlatList,
  CollapsibleScreen,
  ExamChip,
  NoData,
  TextX,
  TitleX,
} from '../../../components';
import { AppConfig } from '../../../config';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { SCORE_MODE } from '../../../constants/questions';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type {
  MappedPaper,
  ScoreboardAttemptRecord,
} from '../../../store/models/tests/catalogueRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { HEADER_IMAGES, useTheme } from '../../../theme';
import { dateTimeStringToReadableDateTime } from '../../../utils/dates';
import { TestIconButtons } from '../../tests/widgets/TestIconButtons';
import { LazyScoreChart } from '../lazyChartParts';
import {
  type CardFields,
  isNotAvailable,
  paperCardFields,
  seriesCardFields,
} from './scoreBoardRules';

const HEADER_HEIGHT = 180;
/**
 * Shared by the spinner, the empty message and the list, so that the content of a tab starts at
 * the same height in each state.
 */
const LIST_TOP = 230;

/**
 * Test series must stay first, because scoreBoardTabs cuts the list down to its first entry when
 * the other kinds are off. Each key is also the mode by which Result picks its rows, its empty
 * message and its card type.
 */
const ALL_TABS = [
  { key: SCORE_MODE.TEST_SERIES, title: 'Test Series' },
  { key: SCORE_MODE.MOCK_TESTS, title: 'Mock Tests' },
  { key: SCORE_MODE.PREVIOUS_TESTS, title: 'Prev Year' },
];

/**
 * Keyed by the same modes as the tabs. Result reads the entry without a fallback, so a new tab
 * needs an entry here or its empty state fails on empty.label.
 */
const EMPTY_ACTIONS: Record<string, { label: string; open: () => void }> = {
  [SCORE_MODE.MOCK_TESTS]: {
    label: 'Go to mock tests',
    open: () => NavigationService.navigate(Routes.MOCK_TESTS),
  },
  [SCORE_MODE.TEST_SERIES]: {
    label: 'Go to tests',
    open: () => NavigationService.navigate(Routes.STUDENT_TESTS),
  },
  [SCORE_MODE.PREVIOUS_TESTS]: {
    label: 'Go to prev tests',
    open: () => NavigationService.navigate(Routes.PREVIOUS_YEAR_PAPERS),
  },
};

/**
 * The setting is read on each call, and ScoreBoard uses the same setting to decide whether to
 * fetch previous and mock tests; the two conditions have to agree, or a tab would show without its
 * data being requested.
 */
const scoreBoardTabs = () => (AppConfig.TEST_SERIES_MODE ? ALL_TABS : ALL_TABS.slice(0, 1));

/**
 * One figure of a card's band. A value that isNotAvailable rejects, or a numeric NaN, becomes a
 * tappable "NA" that explains itself in an alert; anything else is printed as text. Number.isNaN
 * doesn't convert its argument, so a text value is never taken for NaN here.
 */
function ItemInfo({ label, value }: { label: string; value?: string | number }) {
  const { theme } = useTheme();
  return (
    <View style={styles.info}>
      <TextX small color={theme.colors.secondaryText}>
        {label}
      </TextX>
      {isNotAvailable(value) || Number.isNaN(value) ? (
        <TextX
          accessibilityRole="button"
          accessibilityLabel={`NA, ${label} not available`}
          color={theme.colors.error}
          style={styles.na}
          onPress={() =>
            showAlert('Not Available', 'Percentile and rank are not available for this test type')
          }
        >
          NA
        </TextX>
      ) : (
        <TextX bold color={theme.colors.primaryText} style={styles.value}>
          {String(value)}
        </TextX>
      )}
    </View>
  );
}

/**
 * The common layout of both result kinds; the callers map their different records to these props.
 * The exam chip and the date line are left out when their text is missing, while a missing name
 * leaves an empty title and the button is then announced as "Open result of the test".
 */
function Card({
  examName,
  name,
  when,
  fields,
  onOpen,
}: {
  examName?: string;
  name?: string;
  /**
   * Text already formatted for display; only ResultItem passes it.
   */
  when?: string;
  fields: CardFields;
  onOpen: () => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.card} testID="score-card">
      <View style={styles.top}>
        <View style={styles.titles}>
          {examName ? (
            <View style={styles.chip}>
              <ExamChip name={examName} />
            </View>
          ) : null}
          <TitleX numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </TitleX>
          {when ? (
            <TextX small color={theme.colors.secondaryText}>
              {`${when} `}
            </TextX>
          ) : null}
        </View>
        {TestIconButtons.info(onOpen, `Open result of ${name ?? 'the test'}`)}
      </View>
      <View style={styles.band}>
        <ItemInfo label="Marks" value={fields.marks} />
        <ItemInfo label="Percentile" value={fields.percentile} />
        <ItemInfo label="Rank" value={fields.rank} />
      </View>
    </View>
  );
}

/** Leaving the result comes back here. */
function useOpenResult() {
  const mergeState = useStoreActions((a) => a.navigation.mergeState);
  return (test: Record<string, unknown> & { id: string | number }) => {
    // The return path is stored before navigating, so it is already set when the result route
    // opens.
    mergeState({ returnPath: Routes.SCOREBOARD });
    NavigationService.navigate(Routes.TEST_RESULT_LOADING, { test });
  };
}

/**
 * Card for a test series result. Here the record is itself the attempt, so the test object the
 * result route receives is put together from it: testId becomes the id and the record goes in as
 * attempt. The id there is written after the spread, so _id replaces any id the record already
 * carries.
 */
function ResultItemNew({ item }: { item: ScoreboardAttemptRecord }) {
  const open = useOpenResult();
  const examName = (item.exam_name as { en?: string } | undefined)?.en;
  return (
    <Card
      examName={examName}
      name={item.test?.name?.en}
      fields={seriesCardFields(item)}
      onOpen={() =>
        open({
          id: item.testId as string | number,
          name: item.test?.name,
          attempt: { ...item, id: item._id },
        })
      }
    />
  );
}

/**
 * Card for mock and previous year papers. Unlike a series record, the paper is the test and holds
 * its attempt inside, so it is passed on whole.
 */
function ResultItem({ item }: { item: MappedPaper & { attempt?: Record<string, unknown> } }) {
  const open = useOpenResult();
  // A paper without an attempt or creation time gives undefined, and the card then shows no date
  // line.
  const created = item.attempt?.created_at as string | undefined;
  return (
    <Card
      examName={item.exam_name?.en}
      name={item.name?.en}
      when={created ? dateTimeStringToReadableDateTime(created) : undefined}
      fields={paperCardFields(item)}
      onOpen={() => open(item as never)}
    />
  );
}

/**
 * One tab's content, in a fixed order of cases: spinner, empty message, list. The memo keeps a tab
 * from rendering again with its parent while its mode is unchanged; store changes still reach it
 * through the hooks.
 */
const Result = memo(function Result({ mode }: { mode: string }) {
  const { theme } = useTheme();
  // Neither status depends on the mode, so a running fetch of either kind puts the spinner in
  // every mounted tab, even over rows that are already loaded.
  const loading = useStoreState(
    (s) => s.tests.status === STATUS.FETCHING || s.tests.scoreStatus === STATUS.FETCHING,
  );
  // The store holds a function of the mode. The selector returns that function and the call
  // happens outside it, so the hook compares the function and not the resulting rows.
  const rows = useStoreState((s) => s.tests.testScores)(mode) ?? [];
  // Has to come before the empty check: while the first fetch runs there may be no rows yet, and
  // the student would be told that no test was taken.
  if (loading) {
    return (
      <View style={[styles.center, { paddingTop: LIST_TOP }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (!rows.length) {
    const empty = EMPTY_ACTIONS[mode];
    return (
      <View style={{ paddingTop: LIST_TOP }}>
        <NoData
          topMargin={100}
          message="You have not taken any test yet. Please take some tests to view score "
          action={empty.label}
          onAction={empty.open}
        />
      </View>
    );
  }
  // The chart is the list's header, so it scrolls away with the cards. The casts below hold only
  // if testScores returns attempt records for the test series mode and papers for the others.
  return (
    <CollapseEnabledFlatList
      headerHeight={LIST_TOP}
      data={rows}
      ListHeaderComponent={<LazyScoreChart mode={mode} />}
      renderItem={({ item }: { item: ScoreboardAttemptRecord | MappedPaper }) =>
        mode === SCORE_MODE.TEST_SERIES ? (
          <ResultItemNew item={item as ScoreboardAttemptRecord} />
        ) : (
          <ResultItem item={item as MappedPaper} />
        )
      }
    />
  );
});

function ScoreBoard() {
  const actions = useStoreActions((a) => a.tests);
  // Runs on mount, and again only if the actions object changes. The scoreboard and the student's
  // tests are requested side by side, neither waiting for the other.
  useEffect(() => {
    void actions.getStudentScoreboard();
    // finally, rather than then, lets the previous and mock tests be requested even when this
    // request fails.
    void actions.getStudentTests().finally(() => {
      if (AppConfig.TEST_SERIES_MODE) {
        void actions.getPreviousTests();
        void actions.getMockTests();
      }
    });
  }, [actions]);
  const tabs = scoreBoardTabs();
  return (
    <CollapsibleScreen
      type="tabs"
      title="My Scoreboard"
      subtitle={CONTENT_LINES.SCOREBOARD_DESC}
      headerHeight={HEADER_HEIGHT}
      headerImage={HEADER_IMAGES.scoreboard}
      tabsProps={{
        tabRoutes: tabs,
        // The tab's key is handed on as the mode, which links ALL_TABS to the store lookups.
        renderScene: ({ route }) => <Result mode={route.key} />,
      }}
    />
  );
}

/**
 * A class shell around the function component, which does the work because hooks can't run in a
 * class.
 */
export class ScoreBoardScreen extends Component {
  render() {
    return <ScoreBoard />;
  }
}

export default ScoreBoardScreen;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. In the band, flex 1 on info gives the three figures equal
 * columns.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginRight: 10 },
  chip: { flexDirection: 'row', marginBottom: 4 },
  name: { fontSize: 14 },
  band: {
    flexDirection: 'row',
    backgroundColor: '#fafafa',
    marginTop: 10,
    borderRadius: 6,
    paddingVertical: 8,
  },
  info: { flex: 1, alignItems: 'center' },
  value: { fontSize: 14 },
  na: { fontSize: 12, paddingVertical: 2 },
});
