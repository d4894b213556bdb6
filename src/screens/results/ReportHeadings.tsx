// The report's four group headings, with the rules that hide a whole group for a kind of result.
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { ReportSectionHeading } from './ReportSectionHeading';
import { useResultContext } from './ResultContext';
import { hasResponses, isTimed } from './resultRules';

const openScoreAnalysis = () => NavigationService.navigate(Routes.TEST_SCORE_ANALYSIS);
const openTimeAnalysis = () => NavigationService.navigate(Routes.TEST_TIME_ANALYSIS);

export const useTimed = () => isTimed(useResultContext());

export const useWithResponses = () => hasResponses(useResultContext());

export function ScoreSectionHeading() {
  const { resultPublished } = useResultContext();
  return (
    <ReportSectionHeading
      heading="Score Analysis"
      onPress={resultPublished ? openScoreAnalysis : undefined}
    />
  );
}

export function TimeAnalysisHeading() {
  const { resultPublished } = useResultContext();
  if (!useTimed()) return null;
  return (
    <ReportSectionHeading
      heading="Time Analysis"
      onPress={resultPublished ? openTimeAnalysis : undefined}
    />
  );
}

const openStaminaAnalysis = () => NavigationService.navigate(Routes.TEST_STAMINA_ANALYSIS);

// The pill leads to the stamina analysis once published, as the other headings' pills do.
export function StaminaAnalysisHeading() {
  const { resultPublished } = useResultContext();
  if (!useTimed()) return null;
  return (
    <ReportSectionHeading
      heading="Stamina Analysis"
      onPress={resultPublished ? openStaminaAnalysis : undefined}
    />
  );
}

export function DifficultyAnalysisHeading() {
  if (!useWithResponses()) return null;
  return <ReportSectionHeading heading="Difficulty Analysis" hideComparison />;
}
