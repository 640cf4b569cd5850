import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { WORKER_FILE, writeServiceWorker } from './service_worker';
import { writeWebAppManifest } from './web_app_manifest';

const ROOT = join(__dirname, '..');
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
];

/** The demo build points at the tiles and pages the demo service serves itself, on its own origin. */
export const DEMO_BUILD_ENV = {
  EXPO_PUBLIC_API_BASE_URL: '/v1/app',
  EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
  EXPO_PUBLIC_TERMS_URL: '/pages/terms.html',
  EXPO_PUBLIC_PRIVACY_URL: '/pages/privacy.html',
};

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(path).map((name) => newestChange(join(path, name))),
  );
}

/** True when the build in `outDir` is older than any of its sources, or unfinished. */
export function isStale(outDir: string): boolean {
  // The worker is written last.
  const built = join(ROOT, outDir, WORKER_FILE);
  if (!existsSync(built)) return true;
  const sources = Math.max(...SOURCES.map((source) => newestChange(join(ROOT, source))));
  return sources > statSync(built).mtimeMs;
}

/**
 * Exports the web app into `outDir` without touching the network, with the
 * manifest that makes it installable and the worker that keeps it offline.
 */
export async function buildWeb(outDir: string, env: Record<string, string> = {}): Promise<void> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...DEMO_BUILD_ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  const built = resolve(ROOT, outDir);
  writeWebAppManifest(built);
  await writeServiceWorker(built);
}
