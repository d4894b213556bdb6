// How the attempt's time was spent against the topper and the chosen groups: questions per time
// bracket, time on right and wrong answers, and minutes per subject.
import { AnalysisFrame } from './AnalysisFrame';
import { LazyTimeAnalysis } from './lazyAnalysisParts';

export function TimeAnalysisScreen() {
  return (
    <AnalysisFrame
      title="Time Analysis"
      subtitle="Comparison with top students"
      renderItem={({ item }) => <LazyTimeAnalysis active={item} />}
    />
  );
}

export default TimeAnalysisScreen;
