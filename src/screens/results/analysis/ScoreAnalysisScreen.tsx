// The score of one attempt against the topper and the chosen groups, for the whole paper and
// subject by subject.
import { AnalysisFrame } from './AnalysisFrame';
import { LazyScorePage } from './lazyAnalysisParts';

export function ScoreAnalysisScreen() {
  return (
    <AnalysisFrame
      title="Score Analysis"
      subtitle="Comparison with top students"
      renderItem={({ item }) => <LazyScorePage item={item} />}
    />
  );
}

export default ScoreAnalysisScreen;
