// One group's papers: "Available" to take or resume, "Attempted" to open each attempt's analysis.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  CollapseEnabledFlatList,
  CollapsibleScreen,
  NoData,
  TextX,
  TitleX,
} from '../../../components';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { Routes } from '../../../constants/routes';
import type { AppRouteName } from '../../../navigation/types';
import type { MappedPaper, PaperAttemptRow } from '../../../store/models/tests/catalogueRecords';
import { useStoreState } from '../../../store/types';
import { getIcon, useTheme } from '../../../theme';
import { TestDetailsProvider } from '../details/TestDetailsContext';
import { AttemptAction, TestPrimaryActions, YearRefView } from './PaperActions';
import { attemptedOn, availableOrder, paperLine, shownGroupName } from './paperRows';

/**
 * renderScene in PaperList compares the key with 'available' and draws the attempted list for
 * every other key, so a third tab would need a branch of its own there.
 */
const TABS = [
  { key: 'available', title: 'Available' },
  { key: 'attempted', title: 'Attempted' },
];
// The tab bar stands under the header.
const TAB_BAR = 50;

/**
 * Decides where the two screens differ: the store fields read, the header, the return route, the
 * empty text and whether rows show a YearRefView.
 */
type Kind = 'mock' | 'previous';

interface ListSetup {
  kind: Kind;
  examtype: string;
  headerHeight: number;
}

/**
 * A paper without an attempt compares undefined with 'in-progress' and shows nothing, as does one
 * whose attempt has another status.
 */
function InProgressBadge({ paper }: { paper: MappedPaper }) {
  const { theme } = useTheme();
  if (paper.attempt?.progressStatus !== 'in-progress') return null;
  return (
    <TextX small bold color={theme.colors.success}>
      #In Progress
    </TextX>
  );
}

/**
 * Lies over the list rather than replacing it, so papers already loaded stay visible through the
 * half-transparent white during a fetch.
 */
function Busy({ on }: { on: boolean }) {
  const { theme } = useTheme();
  if (!on) return null;
  return (
    <View style={styles.busy} testID="papers-busy">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

/**
 * Both row actions get this as their `returnPath`. PAPER_ROUTES in paperRows.ts holds the same two
 * routes under `papers`, so the pairs have to be kept in step.
 */
function returnPathOf(kind: Kind): AppRouteName {
  return kind === 'mock' ? Routes.MOCK_TESTS_PAPERS : Routes.PREVIOUS_PAPERS;
}

/**
 * Mock papers have a status of their own, while previous papers go by the model's general
 * `status`. The selector answers a boolean, so its result changes only when fetching starts or
 * stops.
 */
function useLoading(kind: Kind) {
  return useStoreState((s) =>
    kind === 'mock' ? s.tests.mockStatus === STATUS.FETCHING : s.tests.status === STATUS.FETCHING,
  );
}

/**
 * The memo works although PaperList builds a new setup object on every render, because the object
 * is spread into three primitive props. Passing it as one prop would defeat the comparison.
 */
const AvailableScene = memo(function AvailableScene({ kind, examtype, headerHeight }: ListSetup) {
  const { theme } = useTheme();
  const papers = useStoreState((s) =>
    kind === 'mock' ? s.tests.groupedMock[examtype] : s.tests.groupedPrevious[examtype],
  );
  const loading = useLoading(kind);
  // A group with nothing stored gives undefined, which becomes an empty list here. The sort works
  // on a new array, so the list held in the store keeps its own order.
  const rows = availableOrder(papers);
  return (
    <View style={styles.scene}>
      <CollapseEnabledFlatList
        headerHeight={headerHeight + TAB_BAR}
        data={rows}
        keyExtractor={(p: MappedPaper) => String(p.id ?? p._id)}
        renderItem={({ item }: { item: MappedPaper }) => (
          <View style={styles.row}>
            <View style={styles.rowBody}>
              {kind === 'previous' ? <YearRefView item={item} /> : null}
              <View style={styles.text}>
                <TitleX numberOfLines={1} style={styles.name}>
                  {item.name?.en}
                </TitleX>
                <View style={styles.line}>
                  <TextX small color={theme.colors.secondaryText}>
                    {paperLine(item)}
                  </TextX>
                  <InProgressBadge paper={item} />
                </View>
              </View>
            </View>
            <TestPrimaryActions item={item} returnPath={returnPathOf(kind)} />
          </View>
        )}
        ListEmptyComponent={
          kind === 'mock' ? (
            <NoData topMargin={100} message="No Tests available" />
          ) : (
            <TextX style={styles.empty}>No Tests available</TextX>
          )
        }
      />
      <Busy on={loading} />
    </View>
  );
});

/**
 * Unlike AvailableScene, this shows its rows in the order the store gives them and has no Busy
 * overlay.
 */
const AttemptedScene = memo(function AttemptedScene({ kind, examtype, headerHeight }: ListSetup) {
  const { theme } = useTheme();
  const rows = useStoreState((s) =>
    kind === 'mock'
      ? s.tests.groupedMockAttempts(examtype)
      : s.tests.groupedPreviousAttempts(examtype),
  );
  // Keys come from the attempt rather than the paper, so two attempts at one paper would not
  // clash. The row index steps in when an attempt has neither id.
  return (
    <CollapseEnabledFlatList
      headerHeight={headerHeight + TAB_BAR}
      data={rows}
      keyExtractor={(r: PaperAttemptRow, i: number) =>
        String(r.completedAttempt?._id ?? r.completedAttempt?.id ?? i)
      }
      renderItem={({ item }: { item: PaperAttemptRow }) => (
        <View style={styles.row}>
          <View style={styles.rowBody}>
            {kind === 'previous' ? <YearRefView item={item} /> : null}
            <View style={styles.text}>
              <TitleX numberOfLines={1} style={styles.name}>
                {item.name?.en}
              </TitleX>
              <TextX style={styles.when} color={theme.colors.secondaryText}>
                {`Att on ${attemptedOn(item.completedAttempt?.created_at)}`}
              </TextX>
            </View>
          </View>
          <AttemptAction item={item} returnPath={returnPathOf(kind)} />
        </View>
      )}
      ListEmptyComponent={
        kind === 'mock' ? (
          <NoData
            topMargin={100}
            message={'No Attempts available,\n Take a test to view analysis'}
          />
        ) : (
          <TextX style={styles.empty}>No attempts available</TextX>
        )
      }
    />
  );
});

function PaperList({ kind, examtype }: { kind: Kind; examtype: string }) {
  // The header and the scenes must get the same number. The scenes add TAB_BAR to it, so the lists
  // receive 220 for mock papers and 240 for previous ones.
  const headerHeight = kind === 'mock' ? 170 : 190;
  // Only the title shortens a mock group's name. The scenes still get the raw `examtype`, because
  // the store is keyed by it.
  const title = kind === 'mock' ? `${shownGroupName(examtype)} Mock Papers` : `${examtype} Papers`;
  const subtitle =
    kind === 'mock' ? CONTENT_LINES.MOCK_TESTS_DESC : CONTENT_LINES.PREVIOUS_TESTS_DESC;
  const setup = { kind, examtype, headerHeight };
  return (
    <TestDetailsProvider>
      <CollapsibleScreen
        type="tabs"
        title={title}
        subtitle={subtitle}
        headerHeight={headerHeight}
        headerImage={getIcon('Others')}
        tabsProps={{
          tabRoutes: TABS,
          renderScene: ({ route }) =>
            route.key === 'available' ? (
              <AvailableScene {...setup} />
            ) : (
              <AttemptedScene {...setup} />
            ),
        }}
      />
    </TestDetailsProvider>
  );
}

/**
 * Each level is optional, so a screen opened without parameters falls back to an empty group name
 * instead of throwing.
 */
interface ExamtypeRoute {
  route?: { params?: { examtype?: string } };
}

export function PapersScreen({ route }: ExamtypeRoute) {
  return <PaperList kind="mock" examtype={route?.params?.examtype ?? ''} />;
}

export function PreviousPapers({ route }: ExamtypeRoute) {
  return <PaperList kind="previous" examtype={route?.params?.examtype ?? ''} />;
}

/**
 * `busy` is positioned absolutely inside `scene`, so it covers the list and not the header.
 * `overflow` on `row` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  row: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  rowBody: { flexDirection: 'row' },
  text: { flex: 1, padding: 12 },
  name: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  when: { fontSize: 10, marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 40 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
