import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const APP_ROOT = join(__dirname, '..');
export const BLANK_ROOT = join(__dirname, 'blank_app');

/** `expo export` of the project in `cwd` for one platform, offline. */
export function expoExport(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  extra: string[] = [],
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${cwd}`);
}

/** The Hermes bundle of an Android export: its path and size. */
export function hermesBundle(outDir: string): { path: string; bytes: number } {
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`No Hermes bundle in ${folder}`);
  const path = join(folder, name);
  return { path, bytes: statSync(path).size };
}
