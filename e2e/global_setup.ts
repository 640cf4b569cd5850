import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { buildWeb } from '../scripts/web_build';

const WEB_ROOT = 'dist-e2e';

/**
 * Builds the web app with the test hooks and starts the demo service on a
 * free loopback port with a fresh data folder; the tests read its address.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await buildWeb(WEB_ROOT, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'zelmora-e2e-'));
  // The journeys sign in through screens that ask the store for updates; this
  // store lists none, so no update prompt stands in their way.
  const app = await buildServer({
    dataDir,
    webRoot: join(__dirname, '..', WEB_ROOT),
    storeVersion: () => undefined,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The demo service has no port');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}`;
  return async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
