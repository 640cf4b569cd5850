/*
 * Checks what surrounds the data in the service's replies, and what it logs about requests. The
 * first group fetches from a shared demo service and reads the headers directly: API replies must
 * forbid caching whether they succeed or fail, and the two public pages may be framed only by
 * their own origin. The second group starts a service that logs into memory and measures the lines
 * it writes.
 */
import { Writable } from 'node:stream';

import { call, demoService, login, startServer, stopServer } from './test_server';

describe('replies of the API', () => {
  const service = demoService();

  it.each([
    ['a sign-in, which carries the token', '/login', { username: 'demo', password: 'Demo@1234' }],
    ['a profile, which carries identity numbers', '/viewProfile/1', undefined],
    ['a refusal', '/login', { username: 'demo', password: 'wrong' }],
    ['a missing token', '/listBanner', undefined],
    ['an unknown path', '/nothingHere', undefined],
  ])('are never stored by a cache: %s', async (_case, path, body) => {
    // `/listBanner` goes without a token on purpose, as that row is the missing-token case.
    // `/nothingHere` does carry one, so it is refused for its path and not for its sender.
    const token = path === '/login' || path === '/listBanner' ? undefined : service.demo.token;
    const reply = await fetch(service.server.base + path, {
      method: body ? 'POST' : 'GET',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('pragma')).toBe('no-cache');
  });

  it.each(['terms', 'privacy'])(
    'the %s page may be framed by pages of this service only',
    async (name) => {
      const reply = await fetch(`${service.server.origin}/pages/${name}.html`);
      // Splits the policy into directives and looks for a whole one, so that a longer source list
      // after `'self'` would fail the test.
      expect((reply.headers.get('content-security-policy') ?? '').split('; ')).toContain(
        "frame-ancestors 'self'",
      );
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );
});

describe('the log', () => {
  it('has one short line per request, so a demo can run all day', async () => {
    const lines: string[] = [];
    const logTo = new Writable({
      write(chunk: Buffer, _encoding, done) {
        // A chunk may hold several lines and ends in a newline, so it is split and the empty
        // pieces are dropped; otherwise the line count below would be too high.
        lines.push(
          ...chunk
            .toString('utf8')
            .split('\n')
            .filter((line) => line !== ''),
        );
        done();
      },
    });
    const server = await startServer(undefined, { logTo });
    try {
      const demo = await login(server, 'demo');
      const requests = [
        () => call(server, '/health'),
        () => call(server, `/viewProfile/${demo.id}`, { token: demo.token }),
        () => call(server, '/clinics?search=&filter=&type=search', { token: demo.token }),
        () => call(server, '/listBanner'),
        () => call(server, '/login', { body: { username: 'demo', password: 'wrong' } }),
      ];
      // Drops what startup and the sign-in logged, so that only the requests below are counted.
      lines.length = 0;
      // Sent one after the other and not together. The last two are refused requests, which must
      // also log a single line each.
      for (const send of requests) await send();
      expect(lines).toHaveLength(requests.length);
      for (const line of lines) {
        expect(Buffer.byteLength(line)).toBeLessThan(200);
        // The message holds method, path, status and duration, for example `GET /v1/app/health 200
        // 1.2 ms`, and nothing after it.
        expect(JSON.parse(line).msg).toMatch(/^(GET|POST) \/v1\/app\/\S+ \d{3} \d+\.\d ms$/);
      }
      // Two of the requests carried this token, so a logged authorization header would show up
      // here.
      expect(lines.join('\n')).not.toContain(demo.token);
    } finally {
      await stopServer(server);
    }
  });
});
