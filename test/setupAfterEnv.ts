// Jest set-up that needs the test framework loaded.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { configure } from '@testing-library/react-native';

// Screens load their code lazily and talk to a real dev-env; with every suite running at once a
// render can take more than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// A worker's heap keeps every finished file's garbage until V8 decides to collect it, and near a
// gigabyte the worker takes longer to free it than the half second Jest allows for its exit at
// the end of the run: Jest kills it and warns. Collecting after each file keeps it to what is
// live. The flag is on just long enough for one context to get the collector.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
setFlagsFromString('--no-expose-gc');
afterAll(() => collectGarbage());
