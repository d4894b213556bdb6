// The home's free mock tests and previous years' papers, grouped by board or exam. Every row
// opens the list screen, not the group.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardX, Heading, TextX } from '../../../components';
import { isTalentSearchExam } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PaperGroupRecord } from '../../../store/models/dashboard/dashboardViews';
import { useStoreState } from '../../../store/types';
import { cardWidthPerDevice, getIcon, smallCardWidthDevice, useTheme } from '../../../theme';
import { HomeSection } from '../cards/HomeSection';
import { PlayMark } from '../cards/UpcomingExamView';
import { groupLabel, mockRowColors, paperCardColors, rowsWithPosition } from './testRows';

/**
 * Looked up once when the module loads and shared by both kinds of row, whatever group they show.
 */
const CBSE = getIcon('CBSE');
/**
 * These two take no group, which lets a section's heading and its rows share one handler.
 */
const openMock = () => NavigationService.navigate(Routes.MOCK_TESTS);
const openPrevious = () => NavigationService.navigate(Routes.PREVIOUS_YEAR_PAPERS);

/**
 * `index` is the group's position before rows are left out, so it can skip numbers. It chooses the
 * tint and nothing else.
 */
export function TestItem1({ item, index }: { item: PaperGroupRecord; index: number }) {
  const label = groupLabel(item);
  // A group without a count reads "0 tests" instead of "undefined tests".
  const tests = `${item.count ?? 0} tests`;
  return (
    <Pressable accessibilityRole="button" onPress={openMock}>
      <CardX elevation={0} style={styles.flatCard}>
        <View style={[styles.mockRow, { backgroundColor: mockRowColors(index).tint }]}>
          <Image source={CBSE} style={styles.picture40} />
          <View style={styles.grow}>
            <Heading style={styles.size16}>{label}</Heading>
            <TextX>{tests}</TextX>
          </View>
          <PlayMark />
        </View>
      </CardX>
    </Pressable>
  );
}

/**
 * The tint comes from the cycling pairs, unlike the mock rows: the card at index 7 takes 7 % 6 =
 * 1, the second pair, where a mock row would take the eighth if there is one.
 */
export function TestItem2({ item, index }: { item: PaperGroupRecord; index: number }) {
  const { theme } = useTheme();
  const label = groupLabel(item);
  const tests = `${item.count ?? 0} Tests`;
  return (
    <Pressable accessibilityRole="button" onPress={openPrevious}>
      <CardX elevation={0} style={styles.flatCard}>
        <View style={[styles.paperCard, { backgroundColor: paperCardColors(index).tint }]}>
          <Image source={CBSE} style={styles.picture60} />
          <Heading style={styles.size16}>{label}</Heading>
          <View style={styles.paperFoot}>
            <TextX small>Details</TextX>
            <TextX color={theme.colors.primaryText}>{tests}</TextX>
          </View>
        </View>
      </CardX>
    </Pressable>
  );
}

/**
 * Both props are plain values, so `memo` can skip a redraw when the parent renders again with the
 * same ones. A change in the store still gets through, because the hook is inside.
 */
export const TestLayout1 = memo(function TestLayout1({
  title,
  ENGGTSE,
}: {
  title?: string;
  /**
   * Narrows the list to the groups `isTalentSearchExam` accepts. Left out, all mock groups are
   * used.
   */
  ENGGTSE?: boolean;
}) {
  const all = useStoreState((s) => s.dashboard.mappedTests('mock'));
  // The filter runs before the rows are numbered, so a narrowed list counts from 0 again and its
  // colours start at the first pair. Tests not yet loaded stay undefined here and end at the next
  // check.
  const groups = ENGGTSE ? all?.filter((g) => isTalentSearchExam(g._id)) : all;
  if (!groups?.length) return null;
  // `||` and not `??`, so an empty title takes the default as well.
  return (
    <HomeSection label={title || 'Test your knowledge'} onPress={openMock}>
      <View style={styles.mockList}>
        {rowsWithPosition(groups).map(({ group, index }) => (
          <TestItem1 key={group._id} item={group} index={index} />
        ))}
      </View>
    </HomeSection>
  );
});

/**
 * Takes no props, so once mounted it redraws only for changes in what its hooks read.
 */
export const TestLayout2 = memo(function TestLayout2() {
  const groups = useStoreState((s) => s.dashboard.mappedTests('previousyr'));
  if (!groups?.length) return null;
  return (
    <HomeSection label="Practice previous year papers" onPress={openPrevious}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.paperRow}
      >
        {rowsWithPosition(groups).map(({ group, index }) => (
          <TestItem2 key={group._id} item={group} index={index} />
        ))}
      </ScrollView>
    </HomeSection>
  );
});

/**
 * `flatCard` takes away the card's own padding and background, so the tinted view inside reaches
 * the edges and its rounded corners show.
 */
const styles = StyleSheet.create({
  flatCard: { padding: 0, marginBottom: 0, backgroundColor: 'transparent' },
  mockList: { marginTop: 20 },
  mockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 20,
    marginVertical: 5,
  },
  picture40: { width: 40, height: 40, marginRight: 14 },
  grow: { flex: 1 },
  size16: { fontSize: 16 },
  paperRow: { paddingVertical: 20 },
  paperCard: {
    borderRadius: 10,
    padding: 20,
    marginRight: 16,
    minWidth: smallCardWidthDevice,
    maxWidth: cardWidthPerDevice - 40,
  },
  picture60: { width: 60, height: 60, marginBottom: 10 },
  paperFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
});
