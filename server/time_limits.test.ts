import { readdirSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

import { UPLOAD_GATE } from './app';
import type { TimeLimits } from './core/time_limits';
import { UPLOAD_FLOOR_BYTES } from './core/upload_pace';
import {
  call,
  login,
  samplePng,
  startServer,
  stopServer,
  type Session,
  type TestServer,
} from './test_server';
import { openRawUpload, openUpload, pngLike, type UploadReply } from './upload_client';

const TOO_SLOW = { Code: '0', Message: 'The request took too long. Try again.' };
const STALLED = { Code: '0', Message: 'The upload stopped arriving. Try sending it again.' };

/** Runs `test` against a service whose limits are the given ones, far shorter than a real service's. */
async function withLimits(
  limits: Partial<TimeLimits>,
  test: (server: TestServer, demo: Session) => Promise<void>,
): Promise<void> {
  const server = await startServer(undefined, { timeLimits: limits });
  try {
    await test(server, await login(server, 'demo'));
  } finally {
    await stopServer(server);
  }
}

/** Polls until `condition` holds; the test's own time-out bounds the wait. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * A client on a bare socket that sends `head` and then one more byte of
 * `filler` every 20 ms until the service answers or hangs up, as a slow
 * writer does; resolves with what the service said, or null when it said nothing.
 */
function trickle(server: TestServer, head: string, filler = 'a'): Promise<UploadReply | null> {
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => socket.write(head));
    const drip = setInterval(() => socket.write(filler), 20);
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      // a client reads the answer once it starts coming, and stops sending
      clearInterval(drip);
      text += chunk;
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      const [headers, body = ''] = text.split('\r\n\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(headers)?.[1]);
      resolve(text === '' ? null : { status, json: JSON.parse(body) });
    });
  });
}

const partFiles = (server: TestServer) =>
  readdirSync(join(server.dataDir, 'uploads')).filter((name) => name.endsWith('.part'));

describe('a slow client', () => {
  it('whose headers are still arriving after the limit is answered 408', async () => {
    await withLimits({ headersMs: 300 }, async (server) => {
      const reply = await trickle(
        server,
        'GET /v1/app/health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ',
      );
      expect(reply).toEqual({ status: 408, json: TOO_SLOW });
    });
  });

  it('whose JSON body is still arriving after the limit is answered 408', async () => {
    await withLimits({ bodyMs: 300 }, async (server) => {
      const reply = await trickle(
        server,
        'POST /v1/app/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 10000\r\n\r\n{"username": "',
      );
      expect(reply).toEqual({ status: 408, json: TOO_SLOW });
    });
  });

  it.each([
    ['a GET, which takes no body', 'GET /v1/app/health', 200],
    ['a type the API does not read', 'POST /v1/app/login', 415],
  ])(
    'answered without its body is cut off at the limit, and the service goes on: %s',
    async (_case, line, status) => {
      await withLimits({ bodyMs: 300 }, async (server) => {
        // resolves when the connection closes: the service answers at once, and closes it at the limit
        const reply = await trickle(
          server,
          `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/csv\r\nContent-Length: 10000\r\n\r\n`,
        );
        expect(reply?.status).toBe(status);
        expect((await call(server, '/health')).json.Code).toBe('1');
      });
    },
  );

  it('that keeps a connection open with no request in it is closed', async () => {
    await withLimits({ keepAliveMs: 300 }, async (server) => {
      const { hostname, port } = new URL(server.origin);
      const socket: Socket = connect(Number(port), hostname, () =>
        socket.write('GET /v1/app/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      );
      let text = '';
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (text += chunk));
      await new Promise((resolve) => socket.once('close', resolve));
      // the request was answered; only then did the idle connection close
      expect(text).toMatch(/^HTTP\/1\.1 200 /);
    });
  });
});

describe('a stalled upload', () => {
  it.each([
    ['that sends nothing more', ''],
    ['that sends a byte at a time', 'z'],
  ])('%s ends with 408 and gives its place back', async (_case, filler) => {
    await withLimits({ uploadStallMs: 400 }, async (server, demo) => {
      const stalled = Array.from({ length: UPLOAD_GATE.capacity }, () => {
        const upload = openRawUpload(server.origin, demo, 100_000);
        void upload.send(pngLike(1_000));
        if (filler === '') return upload.reply;
        const drip = setInterval(() => void upload.send(filler), 20);
        return upload.reply.finally(() => clearInterval(drip));
      });
      await until(() => partFiles(server).length === UPLOAD_GATE.capacity);
      expect(await Promise.all(stalled)).toEqual(
        stalled.map(() => ({ status: 408, json: STALLED })),
      );
      const next = await openUpload(server.origin, demo).finish(samplePng());
      expect(next.json.Code).toBe('1');
      await until(() => partFiles(server).length === 0);
    });
  });

  it('is not one that keeps arriving, however much longer than a JSON body it takes', async () => {
    await withLimits({ uploadStallMs: 1_000, bodyMs: 400 }, async (server, demo) => {
      const upload = openUpload(server.origin, demo);
      await upload.send(samplePng());
      // ten times the floor's pace, for five times as long as a JSON body may take
      for (let sent = 0; sent < 20; sent++) {
        await upload.send(Buffer.alloc(UPLOAD_FLOOR_BYTES, 0x5a));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect((await upload.finish()).json.Code).toBe('1');
    });
  });
});
