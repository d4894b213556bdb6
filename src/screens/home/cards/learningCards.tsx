// The assignments card of school students and the talent-search card of everyone else.
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { useLearningGate } from '../HomeContext';
import { PictureCard } from './PictureCard';

export function AssignmentView() {
  const profile = useStoreState((s) => s.students.studentProfile);
  const gate = useLearningGate();
  if (!profile) return null;
  return (
    <PictureCard
      heading="Your Assignments"
      button="Show assignments"
      onPress={() => gate(() => NavigationService.navigate(Routes.ASSIGNMENTS))}
    />
  );
}

/** `padding` set: the card without its own outer spacing. */
export function TSEView({ padding }: { padding?: unknown }) {
  const profile = useStoreState((s) => s.students.studentProfile);
  if (profile) return null;
  return (
    <PictureCard
      heading={AppConfig.TALENT_SEARCH_EXAMS_NAME}
      button="Explore"
      flush={Boolean(padding)}
      onPress={() => NavigationService.navigate(Routes.TSE_SCREEN)}
    />
  );
}
