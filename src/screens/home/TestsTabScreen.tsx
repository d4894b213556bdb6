// The Test tab of layout 2: the test sections of the home in one column.
import { STATUS } from '../../constants';
import { useStoreState } from '../../store/types';
import { TestPackageLayout } from '../commerce/TestPackageLayout';
import { BookmarkView, MyExamsView, ScoreBoardView } from './cards/sectionCards';
import { HomeFrame } from './HomeFrame';
import { TestLayout1, TestLayout2 } from './tests/TestLayouts';

export function TestView() {
  return (
    <>
      <MyExamsView />
      <TestLayout1 />
      <TestLayout2 />
      <TestPackageLayout />
      <ScoreBoardView />
      <BookmarkView />
    </>
  );
}

export function TestsTabScreen() {
  const loading = useStoreState((s) => s.dashboard.status === STATUS.FETCHING);
  // The school's deactivation does not lock this tab; the student's own lock does.
  const lmsDeleted = useStoreState((s) => Boolean(s.students.lmsDeleted));
  return (
    <HomeFrame lmsDeleted={lmsDeleted} loading={loading} testTab>
      <TestView />
    </HomeFrame>
  );
}

export default TestsTabScreen;
