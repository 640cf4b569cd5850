/*
 * Runs the demo store lookup against a real service over HTTP and checks which version it lists,
 * for which bundle id, and how fresh the answer is. Each test starts its own server into the
 * shared `server` variable, and the hook after it closes that server and deletes its data
 * directory.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer, stopServer, type TestServer } from './test_server';

const appVersion: string = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo
  .version;

/** The store lookup's reply, as the app reads it. */
interface LookupReply {
  resultCount: number;
  results: { version: string }[];
}

/**
 * Goes to the server's origin, not its `/v1/app` base, and sends no token, so a passing test also
 * shows that the lookup needs no sign-in.
 */
async function lookup(server: TestServer, query: string) {
  const reply = await fetch(`${server.origin}/store/lookup${query}`);
  return {
    status: reply.status,
    cache: reply.headers.get('cache-control'),
    json: (await reply.json()) as LookupReply,
  };
}

describe('demo store lookup', () => {
  let server: TestServer;
  let listed: string | undefined;

  afterEach(async () => {
    await stopServer(server);
  });

  it("lists a version above the app's own with its store page, to anyone, never cached", async () => {
    server = await startServer();
    const reply = await lookup(server, '?bundleId=com.Zelmoracare');
    expect(reply.status).toBe(200);
    expect(reply.cache).toBe('no-store');
    expect(reply.json).toEqual({
      resultCount: 1,
      results: [
        {
          bundleId: 'com.Zelmoracare',
          version: expect.any(String),
          trackViewUrl: 'https://play.google.com/store/apps/details?id=com.Zelmoracare',
        },
      ],
    });
    // The expected version is the app's next minor with the patch reset: 2.4.1 in app.json would
    // give 2.5.0.
    const [major, minor] = appVersion.split('.').map(Number);
    expect(reply.json.results[0].version).toBe(`${major}.${minor + 1}.0`);
  });

  // The second id differs from the listed one only in case, so matching must be case-sensitive.
  it.each(['?bundleId=com.other.app', '?bundleId=com.zelmoracare', ''])(
    'lists nothing for %p',
    async (query) => {
      server = await startServer();
      expect((await lookup(server, query)).json).toEqual({ resultCount: 0, results: [] });
    },
  );

  it('answers each lookup with what the store lists at that moment', async () => {
    listed = undefined;
    // The callback reads `listed` at call time, so the later assignment reaches the running server
    // without a restart.
    server = await startServer(undefined, { storeVersion: () => listed });
    expect((await lookup(server, '?bundleId=com.Zelmoracare')).json.resultCount).toBe(0);
    listed = '3.0.1';
    expect((await lookup(server, '?bundleId=com.Zelmoracare')).json.results[0].version).toBe(
      '3.0.1',
    );
  });
});
