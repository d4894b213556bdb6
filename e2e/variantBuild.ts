// Web builds with build-time settings of their own (an intro build, another home layout), each
// exported once per run into its own folder beside `dist/`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const built = new Set<string>();

/**
 * Exports the web build with `env` added (EXPO_PUBLIC_* names) into `dist-<name>` and answers
 * that folder. Metro's cache is cleared for it: an inlined value must never come from another
 * build's cache.
 */
export function variantBuild(name: string, env: Record<string, string>): string {
  const dir = join(ROOT, `dist-${name}`);
  if (built.has(name) && existsSync(dir)) return dir;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  built.add(name);
  return dir;
}
