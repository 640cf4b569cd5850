import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/web_build';
import { serveDemo } from './support';

/** The test build, with the test hooks. */
export const WEB_ROOT = 'dist-e2e';

/**
 * Builds the web app with the test hooks and starts the demo service on a
 * free loopback port with a fresh data folder; the tests read its address.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await buildWeb(WEB_ROOT, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'zelmora-e2e-'));
  const { app, url } = await serveDemo({ dataDir, webRoot: join(__dirname, '..', WEB_ROOT) });
  process.env.E2E_BASE_URL = url;
  return async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
