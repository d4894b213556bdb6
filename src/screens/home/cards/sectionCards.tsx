// The picture cards of the section home and the test tab that open one list each.
import { CONTENT_LINES } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteWithoutParams } from '../../../navigation/types';
import { useStoreState } from '../../../store/types';
import { useLearningGate } from '../HomeContext';
import { PictureCard } from './PictureCard';

/**
 * Renders four picture cards that differ in texts, height and route. Each gives the gate a
 * callback made by go, which returns a function instead of navigating at once, so the gate can
 * hold it back while learning is locked. Navigating directly in onPress would bypass that.
 */
const go = (route: RouteWithoutParams) => () => NavigationService.navigate(route);

export function MyLearningView() {
  const profile = useStoreState((s) => s.students.studentProfile);
  const gate = useLearningGate();
  // Of the four cards only this one needs a student profile; the others render without one.
  if (!profile) return null;
  return (
    <PictureCard
      heading="My Learning"
      button="GO To my learning"
      onPress={() => gate(go(Routes.LECTURE_SUBJECT))}
    />
  );
}

export function MyExamsView() {
  const gate = useLearningGate();
  return (
    <PictureCard
      heading="Your Scheduled Exams"
      button="Show my exams"
      onPress={() => gate(go(Routes.STUDENT_TESTS))}
    />
  );
}

/**
 * The height of 200 leaves the overlay 170 instead of the default card's 130, which makes room for
 * the description line above the button.
 */
export function ScoreBoardView() {
  const gate = useLearningGate();
  return (
    <PictureCard
      heading="Scoreboard"
      line={CONTENT_LINES.SCOREBOARD_DESC}
      button="Show my progress"
      height={200}
      onPress={() => gate(go(Routes.SCOREBOARD))}
    />
  );
}

export function BookmarkView() {
  const gate = useLearningGate();
  return (
    <PictureCard
      heading="Your Bookmarks"
      line={CONTENT_LINES.BOOKMARKS_DESC}
      button="Show my Bookmarks"
      height={200}
      onPress={() => gate(go(Routes.BOOKMARK_LIST))}
    />
  );
}
