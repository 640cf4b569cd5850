/*
 * Tests that seeding survives being killed and that installs do not share picture names. A child
 * process seeds a data folder and is killed partway; a normal server then starts on the same
 * folder, and the pictures its replies point to are fetched and checked for completeness. The last
 * test compares the addresses from two separate installs.
 */
import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PNG_SIGNATURE } from './images/png';
import {
  call,
  login,
  newDataDir,
  onFreshInstall,
  startServer,
  stopServer,
  type Session,
  type TestServer,
} from './test_server';

// each case starts a child process and one or two seeding services
jest.setTimeout(60_000);

/** Seeds `dataDir` in a child process and kills it (SIGKILL) on the way to picture `stopAt`. */
async function killSeedingAt(dataDir: string, stopAt: number): Promise<void> {
  // The 'ipc' entry opens the channel the child's message arrives on, and tsx lets Node run the
  // TypeScript file directly.
  const child = fork(join(__dirname, 'test_stalled_seed.ts'), [], {
    env: { ...process.env, DATA_DIR: dataDir, STOP_AT: String(stopAt) },
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Listening starts before the kill, so the exit cannot be missed.
  const exited = new Promise((resolve) => child.once('exit', (_code, signal) => resolve(signal)));
  // The first message means the child has reached its stopping point. An exit before it fails the
  // test instead of leaving it waiting; the exit after the kill rejects an already settled
  // promise, which has no effect.
  await new Promise<void>((resolve, reject) => {
    child.once('message', () => resolve());
    child.once('exit', (code) => reject(new Error(`the seeding ended by itself (${code})`)));
  });
  child.kill('SIGKILL');
  // A child that had finished by itself would report null here, and the case would prove nothing
  // about interruption.
  expect(await exited).toBe('SIGKILL');
}

/** Every picture address a member's replies hand out. */
async function pictureAddresses(server: TestServer, session: Session): Promise<string[]> {
  const get = (path: string, body?: unknown) => call(server, path, { token: session.token, body });
  const profile = await get(`/viewProfile/${session.id}`);
  const plan = await get(`/planInfo/${session.id}`);
  const claims = await get('/listNonPanelClaims', { insuranceHolderId: String(session.id) });
  return [
    profile.json.Data.profileImage,
    plan.json.planInfoImage,
    ...claims.json.Data.map((c: { prescription: string }) => c.prescription),
  ];
}

describe('a first start', () => {
  it.each([
    ['right after the seed was committed', 0],
    ['halfway through writing the seeded pictures', 4],
  ])('killed %s leaves a data folder that the next start completes', async (_case, stopAt) => {
    const dataDir = newDataDir();
    await killSeedingAt(dataDir, stopAt);

    const server = await startServer(dataDir);
    try {
      const demo = await login(server, 'demo');
      const addresses = await pictureAddresses(server, demo);
      // One profile picture, one plan picture and four claim receipts.
      expect(addresses).toHaveLength(6);
      for (const address of addresses) {
        const reply = await fetch(address);
        expect(reply.status).toBe(200);
        const bytes = Buffer.from(await reply.arrayBuffer());
        // The signature shows the start is intact. The last chunk has no data, so its type sits
        // just before the final four CRC bytes, and finding IEND there shows the file was not cut
        // short.
        expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
        expect(bytes.subarray(-8, -4).toString('latin1')).toBe('IEND');
      }
      // No partly written file may be left behind after the second start.
      const files = readdirSync(join(dataDir, 'uploads'));
      expect(files.filter((name) => name.endsWith('.part'))).toEqual([]);
    } finally {
      await stopServer(server);
    }
  });
});

it('names the seeded pictures afresh on every install', async () => {
  // Only the path is compared, as differing origins would make equal names look different.
  const names = () =>
    onFreshInstall(async (server, demo) =>
      (await pictureAddresses(server, demo)).map((address) => new URL(address).pathname),
    );
  // The installs run one after the other, since the second await begins when the first has
  // finished.
  const [first, second] = [await names(), await names()];
  expect(first.filter((name) => second.includes(name))).toEqual([]);
});
