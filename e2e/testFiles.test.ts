// The run's choice of files from the names on its command line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pickTestFiles } from './testFiles';

const DIR = ['home.test.ts', 'shell.test.ts', 'signin.test.ts', 'harness.ts', 'run.js'];

test('names pick the test files whose name or path holds them', () => {
  const cases: [string[], string[]][] = [
    [[], ['e2e/home.test.ts', 'e2e/shell.test.ts', 'e2e/signin.test.ts']],
    [['home'], ['e2e/home.test.ts']],
    [['shell.test.ts'], ['e2e/shell.test.ts']],
    [
      ['e2e/home.test.ts', 'e2e/signin.test.ts'],
      ['e2e/home.test.ts', 'e2e/signin.test.ts'],
    ],
    [['sign'], ['e2e/signin.test.ts']],
  ];
  for (const [names, picked] of cases)
    assert.deepEqual(pickTestFiles(DIR, names), picked, names.join(' '));
});

test('a name that picks no test file fails the run instead of running nothing', () => {
  for (const names of [['e2e/hom.test.ts'], ['home', 'harness'], ['test/home.test.ts']]) {
    assert.throws(() => pickTestFiles(DIR, names), /No browser test file matches/, names.join(' '));
  }
});
