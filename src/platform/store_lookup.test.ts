/*
 * Runs the store lookup against a recording HTTP server and the version comparison by itself. A
 * test sets the reply with `answer`, then `ask` sends one lookup, with 1.0.0 as the installed
 * version unless told otherwise. The tests then look at the release that comes back or at the
 * requests the server kept. Between them they separate the replies that quietly offer nothing from
 * those that must reject.
 */
import { config } from '../config';
import { withRecordingServer } from '../testing/node_fetch';
import type { CannedReply } from '../testing/recording_server';
import { isNewerVersion, storeLookup } from './store_lookup';

const handle = withRecordingServer();
const PATH = '/lookup?bundleId=com.Zelmoracare&country=my';
/**
 * A function, so the server's address is read when a test asks. Cutting off the API prefix makes
 * the recorded URL exactly `PATH`.
 */
const lookupUrl = () => handle.server.baseUrl.replace('/v1/app', '') + PATH;

const answer = (reply: CannedReply | Promise<CannedReply>) => handle.server.replyWith(() => reply);
const ask = (installed = '1.0.0') => storeLookup(lookupUrl()).newerRelease(installed);

describe('store lookup', () => {
  it('sends a plain GET to the configured address', async () => {
    await ask();
    expect(handle.server.requests).toHaveLength(1);
    const [request] = handle.server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(PATH);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toHaveLength(0);
  });

  // 1.10.0 beats 1.9.2 because parts compare as numbers: 1 equals 1, then 10 - 9 is above zero.
  // The error row lists version 9, so the status alone must hold it back.
  it.each<[string, CannedReply, string, object | undefined]>([
    [
      'a newer version with its page',
      { body: { resultCount: 1, results: [{ version: '1.1.0', trackViewUrl: 'https://s/1' }] } },
      '1.0.0',
      { version: '1.1.0', storeUrl: 'https://s/1' },
    ],
    [
      'a newer version without a page',
      { body: { results: [{ version: '1.10.0' }] } },
      '1.9.2',
      { version: '1.10.0', storeUrl: undefined },
    ],
    ['the installed version', { body: { results: [{ version: '1.0.0' }] } }, '1.0.0', undefined],
    ['an older version', { body: { results: [{ version: '0.9.9' }] } }, '1.0.0', undefined],
    ['no entry', { body: { resultCount: 0, results: [] } }, '1.0.0', undefined],
    ['an error status', { status: 500, body: { results: [{ version: '9' }] } }, '1.0.0', undefined],
  ])('for %s', async (_case, reply, installed, release) => {
    answer(reply);
    await expect(ask(installed)).resolves.toEqual(release);
  });

  // Decoding happens after the `try` that turns transport errors into undefined, so these errors
  // reach the caller.
  it.each<[string, CannedReply]>([
    ['a page that is not JSON', { body: '<html>maintenance</html>' }],
    ['a version that is not a text', { body: { results: [{ version: 2 }] } }],
  ])('fails on %s, so the fault is reported', async (_case, reply) => {
    answer(reply);
    await expect(ask()).rejects.toThrow();
  });

  it('offers nothing when the store cannot be reached', async () => {
    await expect(
      storeLookup('http://127.0.0.1:1/lookup').newerRelease('1.0.0'),
    ).resolves.toBeUndefined();
  });

  it('gives up after its time-out when the store keeps it waiting', async () => {
    const timeout = config.storeLookupTimeoutMs;
    // The lookup reads this shared setting as it sends, so it has to change before `ask` and be
    // put back for later tests.
    config.storeLookupTimeoutMs = 200;
    try {
      answer(new Promise<CannedReply>(() => undefined));
      await expect(ask()).resolves.toBeUndefined();
      // The request did arrive, so the undefined came from the time-out and not from a failed
      // connection.
      expect(handle.server.requests).toHaveLength(1);
    } finally {
      config.storeLookupTimeoutMs = timeout;
    }
  });
});

describe('isNewerVersion', () => {
  // A missing part counts as 0: "1.0" equals "1.0.0" and is not newer, while "2" wins on its first
  // part.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s after %s: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
