// Web builds with build-time settings of their own (an intro build, another home layout), each
// exported once per run into its own folder beside `dist/`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const built = new Set<string>();

/**
 * Exports the web build with `env` added (EXPO_PUBLIC_* names) into `dist-<name>` and answers
 * that folder. Each variant keeps its own Metro cache (under its own temporary folder): a value
 * inlined for one build must never reach another through the shared cache.
 */
export function variantBuild(name: string, env: Record<string, string>): string {
  const dir = join(ROOT, `dist-${name}`);
  if (built.has(name) && existsSync(dir)) return dir;
  const cache = join(tmpdir(), `students-variant-${name}`);
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
  });
  built.add(name);
  return dir;
}
