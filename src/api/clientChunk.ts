// The REST client's code (axios, apisauce and one method per server operation) comes as a chunk
// of its own: the entry starts its fetch first thing, so it arrives beside the entry.
import { once } from '../utils/loadOnce';
import type * as ClientModule from './ApiClient';

export const loadClientModule = once<typeof ClientModule>(() => import('./ApiClient'));
