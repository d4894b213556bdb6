// The parts of `chartParts`, each loaded with the module on its first mount.
import { lazyPart } from '../../components/lazyPart';

const load = () => import('./chartParts');

/** The question's time chart; the page reads on without it while its code is missing. */
export const LazyTimeBarChart = lazyPart(load, 'TimeBarChart', { optional: true });

/** The score board's chart over its list; the list works on without it while its code is missing. */
export const LazyScoreChart = lazyPart(load, 'ScoreChart', { optional: true });
