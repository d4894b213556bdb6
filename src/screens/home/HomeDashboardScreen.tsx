// The section home of layouts 1 and 2: a column of self-contained section cards.
import { useEffect } from 'react';

import { AppConfig } from '../../config';
import { STATUS } from '../../constants';
import { useStoreActions, useStoreState } from '../../store/types';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { CoursePackageLayout } from '../commerce/CoursePackageLayout';
import { TestPackageLayout } from '../commerce/TestPackageLayout';
import { ContactExpert } from './cards/ContactExpert';
import { DoubtInfo } from './cards/DoubtInfo';
import { AssignmentView, TSEView } from './cards/learningCards';
import { BookmarkView, MyExamsView, MyLearningView, ScoreBoardView } from './cards/sectionCards';
import { ShareApp } from './cards/ShareApp';
import { TodayClassesView } from './cards/TodayClassesView';
import { UpcomingExamView } from './cards/UpcomingExamView';
import { HomeFrame } from './HomeFrame';
import { BannerCarousel } from './strip/BannerCarousel';
import { SubjectLearning } from './strip/SubjectLearning';
import { talentSearchCount } from './talentSearchCount';
import { TestLayout1, TestLayout2 } from './tests/TestLayouts';
import { useAndroidPermissionCheck } from './useAndroidPermissionCheck';

/**
 * Draws the section home: HomeDashboardScreen works out the lock and the loading state from the
 * store, then hands one of two card columns to HomeFrame. HomeFrame shows a spinner in place of
 * the column while loading is true and passes the lock down through the home context. The feature
 * switches are read through this function at each render, and the optional chaining at its uses
 * hides the optional cards when no switches are configured.
 */
const features = () => AppConfig.FEATURES_VISIBILITY;

export function HomeData() {
  // Number() lets 1 and '1' both count as deactivated, while undefined becomes NaN and does not.
  // The student's own lock is not looked at here, so it leaves the test and package sections in
  // place.
  const deactivated = useStoreState((s) => Number(s.school.deactivateSchoolLMS) === 1);
  const mock = useStoreState((s) => s.dashboard.mappedTests('mock'));
  const packages = useStoreState((s) => s.packages.availableTestPkgs);
  // With the setting off, && stops before anything is counted. With it on, a count of 0 hides the
  // card.
  const talent =
    Boolean(AppConfig.SHOW_TALENT_SEARCH_EXAMS) && talentSearchCount(mock, packages) !== 0;
  return (
    <>
      <BannerCarousel />
      {talent ? <TSEView /> : null}
      <SubjectLearning />
      {AppConfig.HOME_TEST_UPCOMING ? <UpcomingExamView /> : null}
      <TodayClassesView />
      {features()?.ASSIGNMENTS ? <AssignmentView /> : null}
      <MyExamsView />
      {deactivated ? null : (
        <>
          <TestLayout1 />
          <TestLayout2 />
          <CoursePackageLayout />
          <TestPackageLayout />
        </>
      )}
      {features()?.MY_LEARNING ? <MyLearningView /> : null}
      <ScoreBoardView />
      <BookmarkView />
      <ShareApp />
      <ContactExpert />
      <DoubtInfo />
    </>
  );
}

/**
 * The shorter column has no exam, score or bookmark cards; TestView draws those. It does not test
 * the deactivation flag itself.
 */
export function HomeDataNew() {
  return (
    <>
      <BannerCarousel />
      <TodayClassesView />
      <SubjectLearning />
      {features()?.ASSIGNMENTS ? <AssignmentView /> : null}
      {features()?.MY_LEARNING ? <MyLearningView /> : null}
      <CoursePackageLayout />
      <ShareApp />
      <ContactExpert />
      <DoubtInfo />
    </>
  );
}

export function HomeDashboardScreen() {
  const dashboardStatus = useStoreState((s) => s.dashboard.status);
  const testsStatus = useStoreState((s) => s.tests.status);
  // Either lock is enough: the school's flag or the student's own. A school value of '1' with no
  // student flag gives true; 0 with no student flag gives false.
  const lmsDeleted = useStoreState(
    (s) => Number(s.school.deactivateSchoolLMS) === 1 || Boolean(s.students.lmsDeleted),
  );
  const getStudentTests = useStoreActions((a) => a.tests.getStudentTests);
  useAndroidPermissionCheck();
  // The first render comes before the loads of the home's mount have started: drawn then, the cards
  // had no answers yet and were replaced by the spinner before the frame that showed them.
  const afterFirstFrame = useAfterFirstFrame();
  // Effects run after the first render is committed, so that render still sees the tests status
  // from before this request.
  useEffect(() => {
    if (AppConfig.HOME_TEST_UPCOMING) void getStudentTests();
    // Once, when the home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Traced with both statuses NOT_STARTED: the first render gives true through the first line;
  // during the tests request the last line keeps it true; on SUCCESS it turns false. If nothing
  // loads, afterFirstFrame alone ends the spinner.
  const loading =
    (!afterFirstFrame && dashboardStatus === STATUS.NOT_STARTED) ||
    dashboardStatus === STATUS.FETCHING ||
    testsStatus === STATUS.FETCHING;
  return (
    <HomeFrame lmsDeleted={lmsDeleted} loading={loading}>
      {AppConfig.HOME_LAYOUT === 2 ? <HomeDataNew /> : <HomeData />}
    </HomeFrame>
  );
}

export default HomeDashboardScreen;
