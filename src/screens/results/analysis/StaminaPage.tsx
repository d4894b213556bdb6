// The stamina analysis' chart, loaded with the other charts' code (`chartParts`).
import type { StudentResultRecord } from '../../../api/types/resultRecords';
import { StackedTimeChart } from '../../../components/charts';
import { useStoreState } from '../../../store/types';
import { AnalysisSection } from './AnalysisSection';
import { staminaChart } from './timeAnalysisRules';

/**
 * Turns the student's result and the test's `nAvgTestResults` into a stacked chart of attempts per
 * time bracket. It reads the store directly, because its screen sets up no analysis context;
 * before a test is active the averages are undefined.
 */
export function StaminaAnalysis() {
  const active = useStoreState((s) => s.test.active);
  const student = useStoreState((s) => s.test.getStudentResult) as StudentResultRecord;
  const chart = staminaChart(student, active?.nAvgTestResults);
  return (
    <AnalysisSection heading="Time Taken vs Number Of Attempts" testID="stamina-chart">
      <StackedTimeChart keys={chart.keys} data={chart.rows} totalCount={chart.totalCount} />
    </AnalysisSection>
  );
}
