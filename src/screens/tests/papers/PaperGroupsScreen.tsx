// The index of mock or previous years' paper groups: one card per exam, board or year.
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CollapsibleScreen, TextX, TitleX } from '../../../components';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { NavigationService } from '../../../navigation/NavigationService';
import type { MappedPaper } from '../../../store/models/tests/catalogueRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppImages, getIcon, useTheme } from '../../../theme';
import { PAPER_ROUTES, shownGroupName } from './paperRows';

/**
 * Taken from the route table's keys, so a card cannot be given a kind that has no papers route.
 */
type Kind = keyof typeof PAPER_ROUTES;

function GroupCard({ name, count, kind }: { name: string; count: number; kind: Kind }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Only mock groups have their name adapted for display, and the picture is looked up by that
  // shown name. The press still sends the raw `name` as `examtype`, since that is the key the
  // papers are grouped under.
  const shown = kind === 'mock' ? shownGroupName(name) : name;
  const picture = getIcon(shown);
  // A sixth of the window, with the width capped at 600: a phone 360 wide gives 60, and a tablet
  // 900 wide gives 100 instead of 150.
  const side = Math.min(width, 600) / 6;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() =>
        NavigationService.navigate(PAPER_ROUTES[kind].papers as never, { examtype: name } as never)
      }
    >
      <View style={styles.card}>
        {picture ? (
          <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
        ) : null}
        <TitleX numberOfLines={1} style={styles.name}>
          {shown}
        </TitleX>
      </View>
      <View style={styles.band}>
        <TextX color={theme.colors.header} style={styles.count}>
          {`${count} TESTS`}
        </TextX>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The layout both screens share; they differ in kind, texts and the part of the store they pass
 * in. While there are no groups, the "coming soon" picture takes the list's place at half the
 * window's height.
 */
function PaperGroups({
  kind,
  title,
  subtitle,
  groups,
  loading,
}: {
  kind: Kind;
  title: string;
  subtitle: string;
  groups: Record<string, MappedPaper[]>;
  loading: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // JavaScript lists integer-like keys first and in ascending order, whatever the order of
  // insertion: groups added as "2021" and then "2019" appear as 2019, 2021. Other names keep the
  // order in which they were added.
  const names = Object.keys(groups);
  return (
    <CollapsibleScreen
      type="list"
      title={title}
      subtitle={subtitle}
      headerHeight={200}
      headerImage={getIcon('Others')}
      loading={loading}
      listProps={{
        data: names,
        numColumns: 2,
        // The names are keys of one object and so cannot repeat, which makes them usable as list
        // keys without the position.
        keyExtractor: (name: string) => name,
        renderItem: ({ item }: { item: string }) => (
          <GroupCard name={item} count={groups[item].length} kind={kind} />
        ),
        ListEmptyComponent: (
          <Image
            source={AppImages.comingsoon}
            accessibilityLabel="Coming soon"
            style={{ width, height: height / 2 }}
            resizeMode="contain"
          />
        ),
      }}
    />
  );
}

export function MockTestsScreen() {
  const getMockTests = useStoreActions((a) => a.tests.getMockTests);
  const groups = useStoreState((s) => s.tests.groupedMock);
  // Mock tests have a status of their own, so a fetch that sets only `tests.status` does not show
  // this screen as loading.
  const loading = useStoreState((s) => s.tests.mockStatus === STATUS.FETCHING);
  useEffect(() => {
    void getMockTests();
  }, [getMockTests]);
  return (
    <PaperGroups
      kind="mock"
      title="Free Tests"
      subtitle={CONTENT_LINES.MOCK_TESTS_DESC}
      groups={groups}
      loading={loading}
    />
  );
}

export function PreviousTestScreen() {
  const getPreviousTests = useStoreActions((a) => a.tests.getPreviousTests);
  const resetPreviousTests = useStoreActions((a) => a.tests.resetPreviousTests);
  const groups = useStoreState((s) => s.tests.groupedPrevious);
  // This is the same flag the assigned tests screen reads, not one kept for previous papers alone.
  const loading = useStoreState((s) => s.tests.status === STATUS.FETCHING);
  // Loads on mount and resets on leaving, so the next visit starts with a new load after the
  // reset. The mock screen has no such cleanup and leaves its groups in the store.
  useEffect(() => {
    void getPreviousTests();
    return () => resetPreviousTests();
  }, [getPreviousTests, resetPreviousTests]);
  return (
    <PaperGroups
      kind="previous"
      title="Previous Years' Papers"
      subtitle={CONTENT_LINES.PREVIOUS_TESTS_DESC}
      groups={groups}
      loading={loading}
    />
  );
}

/**
 * `flex: 1` on the cell lets the two columns share the row's width, and `overflow: 'hidden'` clips
 * the square band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  card: { alignItems: 'center', justifyContent: 'center', padding: 12, minHeight: 90 },
  name: { fontSize: 14, marginTop: 6 },
  band: { height: 30, backgroundColor: '#D0E9FA', alignItems: 'center', justifyContent: 'center' },
  count: { fontStyle: 'italic' },
});
