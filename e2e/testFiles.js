// Which browser test files a run takes: all of them, or those whose name or path (`home`,
// `home.test.ts`, `e2e/home.test.ts`) holds one of the names given. A name that picks nothing is
// an error: the run would otherwise pass without running the test that was asked for.
function pickTestFiles(fileNames, names) {
  const paths = fileNames.filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/${f}`);
  if (names.length === 0) return paths;
  const unmatched = names.filter((name) => !paths.some((p) => p.includes(name)));
  if (unmatched.length > 0) {
    throw new Error(`No browser test file matches ${unmatched.join(', ')}`);
  }
  return paths.filter((p) => names.some((name) => p.includes(name)));
}

module.exports = { pickTestFiles };
