// The feature models' code: the entry starts its fetch first thing, so it arrives beside the entry.
import { once } from '../utils/loadOnce';
import type * as FeatureModule from './featureModels';

export const loadFeatureModels = once<typeof FeatureModule>(() => import('./featureModels'));
