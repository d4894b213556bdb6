// The parts of `chartParts`, each loaded with the module on its first mount.
import { lazyPart } from '../../components/lazyPart';

const load = () => import('./chartParts');

/** The question's time chart; the page reads on without it while its code is missing. */
export const LazyTimeBarChart = lazyPart(load, 'TimeBarChart', { optional: true });

/** The score board's chart over its list; the list works on without it while its code is missing. */
export const LazyScoreChart = lazyPart(load, 'ScoreChart', { optional: true });

// The report's charts: the rest of the report reads on while their code loads.
export const LazyPerformanceViewChart = lazyPart(load, 'PerformanceViewChart', { optional: true });
export const LazyOverallSubjectComparison = lazyPart(load, 'OverallSubjectComparison', {
  optional: true,
});
export const LazyResponseAccuracy = lazyPart(load, 'ResponseAccuracy', { optional: true });
export const LazyErrorMinChart = lazyPart(load, 'ErrorMinChart', { optional: true });
export const LazyTimeUsage = lazyPart(load, 'TimeUsage', { optional: true });
export const LazyTimeSpentAcrossSubjects = lazyPart(load, 'TimeSpentAcrossSubjects', {
  optional: true,
});
export const LazyTimeAttemptsChart = lazyPart(load, 'TimeAttemptsChart', { optional: true });
export const LazyStaminaChart = lazyPart(load, 'StaminaChart', { optional: true });
export const LazyDifficultyChart = lazyPart(load, 'DifficultyChart', { optional: true });
