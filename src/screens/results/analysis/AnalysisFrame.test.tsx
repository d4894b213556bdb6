/*
 * Tests the frame with a real store and a small probe in place of the charts. `open` fills the
 * store and renders the frame; the tests then tap chips and the filter button, or merge new state
 * under `act`, and look at what is drawn. The probe turns the context into text, so a change of
 * topper or criteria can be read off the screen. State must be merged before the first render,
 * which `open` takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { defaultCriteria } from '../../../store/models/test/comparisons';
import type { SubjectTabRecord } from '../../../store/models/test/subjectTabs';
import type { TestSectionRecord } from '../../../store/models/test/testRecords';
import { useAnalysisContext } from './AnalysisContext';
import { AnalysisFrame } from './AnalysisFrame';

/**
 * `env.store` is looked up at the time of use, in `open` and in the tests, and not copied out
 * here.
 */
const env = setUpTestEnv();

/**
 * Chemistry has no short name on purpose of the fallback: its chip reads "Chemistry", while the
 * others read "PHY" and "MATH".
 */
const SUBJECTS = [
  { _id: '5d68c537096d440b617485c3', name: { en: 'Physics' }, shortName: 'PHY' },
  { _id: '5d68c537096d440b617485c4', name: { en: 'Chemistry' } },
  { _id: '5d68c537096d440b617485c5', name: { en: 'Mathematics' }, shortName: 'MATH' },
];

/**
 * Takes the first `n` subjects, so 1 gives a Physics paper and 3 gives all of them. The cast
 * allows leaving out the section fields that are not set here.
 */
const sections = (n: number) =>
  SUBJECTS.slice(0, n).map(
    (subjectRefId, i) =>
      ({
        _id: `s${i}`,
        order: i,
        maxMarks: 100,
        numberOfQuestions: 25,
        subjectRefId,
        questionTypeGroup: [],
        questions: [],
      }) as TestSectionRecord,
  );

/**
 * Prints the page's label, not its chip name, which is why the first page of a one-section paper
 * is matched as "Physics" and not "PHY".
 */
function Probe({ item }: { item: SubjectTabRecord }) {
  const { topperResult, comparisonCriteria } = useAnalysisContext();
  return (
    <Text>{`${item.label}: ${topperResult ? 'with topper' : 'no topper'}, ${comparisonCriteria.length} criteria`}</Text>
  );
}

/**
 * The attempt carries a topper result in each test, so whether the probe says "with topper"
 * depends on the criteria alone.
 */
async function open(sectionCount: number) {
  env.store.getActions().test.mergeState({
    active: { id: 't', _id: 't', totalTime: 60, maxMarks: 100 },
    sections: sections(sectionCount),
    testAttempt: {
      _id: 'a',
      testId: 't',
      progressStatus: 'completed',
      studentResult: { totalScore: 40 },
      topperAttempt: { studentResult: { totalScore: 90 } },
    },
    comparisonCriteria: defaultCriteria(),
  });
  await renderWithStore(
    env.store,
    <AnalysisFrame
      title="Score Analysis"
      subtitle="Comparison with top students"
      renderItem={({ item }) => <Probe item={item} />}
    />,
  );
}

describe('analysis frame', () => {
  // One section gives a single page and no Overall, hence no switcher. Three sections give four
  // pages, Overall first. Chip names are compared only where a bar is expected, as no tabs exist
  // without it.
  it.each([
    [1, ['PHY'], false],
    [3, ['Overall', 'PHY', 'Chemistry', 'MATH'], true],
  ])('a paper of %p sections has the chips %p', async (count, chips, bar) => {
    await open(count);
    expect(screen.queryByTestId('subject-switcher') !== null).toBe(bar);
    if (bar) {
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(chips);
    }
    // The first page is drawn at once.
    expect(await screen.findByText(/^(Overall|Physics): with topper, 4 criteria$/)).toBeTruthy();
  });

  it('highlights the chip tapped and keeps it across a filter change', async () => {
    await open(3);
    fireEvent.press(screen.getByTestId('subject-chip-2'));
    // An empty async `act` lets pending updates settle before the chip's state is read.
    await act(async () => {});
    expect(screen.getByTestId('subject-chip-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // Fetching unmounts the pager, but the active index lives in the frame above it, so chip 2
    // must still be selected during and after the load.
    act(() => env.store.getActions().test.mergeState({ customComparisonStatus: 'FETCHING' }));
    expect(screen.getByTestId('analysis-loading')).toBeTruthy();
    expect(screen.queryByTestId('analysis-pager')).toBeNull();
    act(() => env.store.getActions().test.mergeState({ customComparisonStatus: 'SUCCESS' }));
    expect(await screen.findByTestId('analysis-pager')).toBeTruthy();
    expect(screen.getByTestId('subject-chip-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Switching off the first default criterion has to change both parts of the text: the topper
  // goes and the count falls from 4 to 3.
  it('shows the topper only while its criterion is on', async () => {
    await open(3);
    await screen.findByText('Overall: with topper, 4 criteria');
    // A fresh list is edited before it is merged, so the store sees a new array and its readers
    // update.
    const criteria = defaultCriteria();
    criteria[0].isActive = false;
    act(() => env.store.getActions().test.mergeState({ comparisonCriteria: criteria }));
    expect(await screen.findByText('Overall: no topper, 3 criteria')).toBeTruthy();
  });

  it('opens the comparison filter over the page and closes it again', async () => {
    await open(3);
    fireEvent.press(screen.getByTestId('analysis-filter'));
    expect(await screen.findByTestId('comparison-filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('analysis-filter'));
    // The sheet may stay mounted for a while as it closes, so the wait is longer than the
    // library's default.
    await waitFor(() => expect(screen.queryByTestId('comparison-filter')).toBeNull(), {
      timeout: 5000,
    });
  });
});
