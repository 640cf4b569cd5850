/*
 * Runs the declared operations against a recording server and checks both ends: what the caller
 * gets back and what was sent or logged. A test typically sets a canned answer with
 * `handle.server.replyWith`, makes the call, then inspects the reply or `handle.server.requests`.
 * Before each test the device is put online, a session with a known token is opened and the root
 * logger's records are gathered in `logged`. The logger is shared state, so its level and listener
 * are put back afterwards.
 */
import { BannerResponse } from '../models/api/banner_response';
import { GenericResponse } from '../models/api/generic_response';
import { LoginResponse } from '../models/api/login_response';
import { Level, rootLogger, type LogRecord } from '../platform/logging';
import { setAnswersAtOnce, setOnline } from '../platform/testing/connectivity_double';
import { openSession } from '../testing/session';
import { ApiProvider } from './api_service';
import { sendHttp, serviceUrl } from './http';
import { ConnectivityInterceptor } from './interceptors/connectivity_interceptor';
import {
  authorizationHeader,
  HeaderInterceptor,
  jsonHeaders,
} from './interceptors/header_interceptor';
import { HttpLoggingInterceptor } from './interceptors/logging_interceptor';
import { JsonSerializableConverter } from './json_type_converter';
import { errorTypeMap, type2JsonMap } from './json_type_map';
import { NetworkException } from './network_exception';
import { RestClient } from './rest_client';
import { withRecordingServer } from '../testing/node_fetch';

const handle = withRecordingServer();
/**
 * A function, so the instance is looked up at each call and not while the module loads.
 */
const api = () => ApiProvider.instance;

/** The pipeline as the app builds it, for record types that no operation declares. */
function client(): RestClient {
  // One logger serves both lists. `send` runs the request interceptors in order, so logging first
  // means a request is recorded before `ConnectivityInterceptor` can refuse it and before
  // `HeaderInterceptor` has its turn.
  const logging = new HttpLoggingInterceptor();
  return new RestClient(
    [logging, new ConnectivityInterceptor(), new HeaderInterceptor()],
    [logging],
    new JsonSerializableConverter(type2JsonMap),
    new JsonSerializableConverter(errorTypeMap),
  );
}

let logged: LogRecord[];
let stopListening: () => void;
let level: Level;

beforeEach(async () => {
  setOnline(true);
  setAnswersAtOnce(false);
  await openSession({ token: 'tok-secret', id: 42 });
  logged = [];
  // Saved before it is overwritten, for `afterEach` to restore. `Level.ALL` matters to the logging
  // tests: a record filtered out by level could hide a leaked secret from them.
  level = rootLogger.level;
  rootLogger.level = Level.ALL;
  stopListening = rootLogger.onRecord((record) => logged.push(record));
});
afterEach(() => {
  // Without this, listeners from earlier tests would keep pushing into the current `logged` array
  // and each record would be counted several times.
  stopListening();
  rootLogger.level = level;
});

describe('status flag', () => {
  // The flag is true for the string '1' alone among these rows: the number 1 and a missing Code
  // both give false. A missing Message becomes an empty string, not undefined.
  it.each([
    [{ Code: '1', Message: 'Welcome' }, true, 'Welcome'],
    [{ Code: 1, Message: 'Welcome' }, false, 'Welcome'],
    [{ Code: '0' }, false, ''],
    [{ Message: 'No code' }, false, 'No code'],
  ])('%j decodes to status %p, message %p', async (body, status, message) => {
    handle.server.replyWith(() => ({ body }));
    const reply = await api().login({ username: 'amy', password: 'pw' });
    // Checked in the false rows as well: a refusal sent with a 2xx status is still a decoded
    // record in `body`, not an `error`.
    expect(reply.body).toBeInstanceOf(LoginResponse);
    expect([reply.body?.status, reply.body?.message]).toEqual([status, message]);
  });
});

describe('error replies', () => {
  // In the HTML row the title "x" is left out and the heading text is kept. In the last row the
  // error is '' and not undefined, so a caller cannot count on having a text to show.
  it.each([
    [
      'a 500 HTML page gives its readable text',
      {
        status: 500,
        body: '<html><head><title>x</title></head><body><h1>Server Error</h1></body></html>',
      },
      500,
      'Server Error',
    ],
    [
      'a 400 JSON object gives its "Message"',
      { status: 400, body: { Code: '0', Message: 'Bad input' } },
      400,
      'Bad input',
    ],
    [
      'a reply without "Message" gives an empty text',
      { status: 404, body: { Code: '0' } },
      404,
      '',
    ],
  ])('%s', async (_what, canned, statusCode, error) => {
    handle.server.replyWith(() => canned);
    await expect(api().fetchPriorityList()).resolves.toEqual({ statusCode, error });
  });

  it('a JSON array error reply raises a TypeError', async () => {
    handle.server.replyWith(() => ({ status: 400, body: [{ Message: 'x' }] }));
    await expect(api().fetchPriorityList()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('reply bodies', () => {
  // `send` rejects a converted value that is defined but not an instance of the class asked for,
  // so a plain text cannot reach a caller typed as a record.
  it('a 2xx text that is not JSON, where a record is expected, raises a TypeError', async () => {
    handle.server.replyWith(() => ({ body: 'OK' }));
    await expect(api().fetchPriorityList()).rejects.toBeInstanceOf(TypeError);
  });

  // An undefined body passes the `instanceof` check in `send`, so the caller sees status 200 and
  // no record. `fetchHomeData` avoids the type map for banners by passing
  // `BannerResponse.fromJson` itself.
  it('a record type outside the type map gives an empty body', async () => {
    handle.server.replyWith(() => ({ body: { Code: '1', Data: [{ name: 'Promo' }] } }));
    await expect(
      client().send({ method: 'GET', path: '/listBanner' }, BannerResponse),
    ).resolves.toEqual({
      statusCode: 200,
      body: undefined,
    });
  });

  it('null elements of a JSON array are dropped', async () => {
    handle.server.replyWith(() => ({ body: [null, { Code: '1' }, null, { Message: 'b' }] }));
    // Sent without a `RestClient`, so no interceptor adds headers and they are supplied by hand.
    const raw = await sendHttp({ method: 'GET', url: serviceUrl('/list'), headers: jsonHeaders() });
    // The converter is called directly because `send` would throw here: an array is not an
    // instance of `GenericResponse`. Four elements go in and two records come out in their
    // original order, the first with an empty message, the second with status false.
    const converted = new JsonSerializableConverter(type2JsonMap).convertResponse(
      raw,
      GenericResponse,
    );
    expect(converted).toEqual([new GenericResponse(true, ''), new GenericResponse(false, 'b')]);
  });
});

describe('connectivity', () => {
  // A screen starts its loads while it is drawn; a request that waited for a turn of the
  // event loop would leave only after the whole screen is drawn.
  describe('answered at once, as the browser does', () => {
    // Jest runs this after the outer `beforeEach`, which sets false, so true holds in this group
    // and is reset before the next test.
    beforeEach(() => setAnswersAtOnce(true));

    it.each([
      ['a call of the pipeline', () => api().fetchProfile('42')],
      ['the calls of a composite operation', () => api().fetchHomeData()],
    ])('%s leave before the call returns', async (_name, call) => {
      const sent = jest.spyOn(globalThis, 'fetch');
      try {
        const reply = call();
        // There must be no `await` between the call and this check; one would give a delayed
        // request time to leave and the test would no longer notice the delay.
        expect(sent).toHaveBeenCalled();
        // Lets the exchange settle before the spy is removed. Its outcome is ignored, since only
        // the moment of sending is under test.
        await reply.catch(() => undefined);
      } finally {
        sent.mockRestore();
      }
    });

    it('offline, the call is refused with NetworkException and nothing is sent', async () => {
      setOnline(false);
      const sent = jest.spyOn(globalThis, 'fetch');
      try {
        await expect(api().fetchProfile('42')).rejects.toBeInstanceOf(NetworkException);
        // The composite operation does not pass through `RestClient.send`, so its refusal needs
        // its own check.
        await expect(api().fetchHomeData()).rejects.toBeInstanceOf(NetworkException);
        expect(sent).not.toHaveBeenCalled();
      } finally {
        sent.mockRestore();
      }
      expect(handle.server.requests).toHaveLength(0);
    });
  });

  it('offline, the call raises NetworkException, nothing is sent, and the request was logged', async () => {
    setOnline(false);
    await expect(api().fetchProfile('42')).rejects.toBeInstanceOf(NetworkException);
    expect(handle.server.requests).toHaveLength(0);
    expect(
      logged.some((r) => r.message.includes('GET') && r.message.includes('/viewProfile/42')),
    ).toBe(true);
  });
});

describe('headers', () => {
  it('are exactly the JSON type and the bearer token', async () => {
    await api().fetchPriorityList();
    const { headers } = handle.server.requests[0];
    expect([headers['content-type'], headers.authorization]).toEqual([
      'application/json',
      'Bearer tok-secret',
    ]);
  });

  it('carry "Bearer " alone when no token is stored', async () => {
    // Replaces the session opened in `beforeEach`, so 'tok-secret' must not show up in the header.
    await openSession({ id: 42 });
    expect(authorizationHeader()).toEqual({ Authorization: 'Bearer ' });
    await api().fetchPriorityList();
    // On the wire HTTP drops the trailing blank; what matters is that no stale or "undefined" token follows.
    expect(handle.server.requests[0].headers.authorization).toBe('Bearer');
  });

  // Guards against keeping the token from the first request or from the time the pipeline was
  // built: the second request has to carry the new one.
  it('read the token at the moment of each request', async () => {
    await api().fetchPriorityList();
    await openSession({ token: 'tok-next', id: 42 });
    await api().fetchPriorityList();
    expect(handle.server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-secret',
      'Bearer tok-next',
    ]);
  });
});

describe('logging', () => {
  it('never writes the token or a password', async () => {
    handle.server.replyWith(() => ({ body: { Code: '1', token: 'tok-issued', Id: 42 } }));
    await api().login({ username: 'amy', password: 'hunter2' });
    handle.server.replyWith(() => ({}));
    await api().changePassword({
      id: '42',
      oldPassword: 'old-pw-1',
      newpassword: 'new-pw-2',
      reenter: 'new-pw-3',
    });

    const text = logged.map((r) => r.message).join('\n');
    // Two calls, each logged as a request and as a response, give at least 2 × 2 = 4 records.
    // Together with the '/login' check this keeps the loop below from passing on an empty log.
    expect(logged.length).toBeGreaterThanOrEqual(4);
    expect(text).toContain('/login');
    for (const secret of [
      'tok-secret',
      'tok-issued',
      'hunter2',
      'old-pw-1',
      'new-pw-2',
      'new-pw-3',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
