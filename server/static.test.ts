/*
 * Tests what the service answers outside its JSON API: map tiles, the terms and privacy pages, and
 * the built web app. A small web root is written to a temporary folder and one server is started
 * on it for most of the cases, which then send real HTTP requests and look at status, headers and
 * body. The last group starts its own server on a root without a worker file, because the shared
 * root has one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { crc32, PNG_SIGNATURE } from './images/png';
import { originsOf } from './routes/web_app';
import { startServer, stopServer, type TestServer } from './test_server';

let server: TestServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'zelmora-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Zelmora Care</title>');
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log("app")');
  writeFileSync(join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  writeFileSync(join(webRoot, 'manifest.webmanifest'), '{"name": "Zelmora Care"}');
  // The hidden files really exist and contain SECRET, so a reply that leaked one would be
  // recognised by its text.
  writeFileSync(join(webRoot, '.env'), 'SECRET=1');
  mkdirSync(join(webRoot, '.git'));
  writeFileSync(join(webRoot, '.git', 'config'), '[core] SECRET');
  server = await startServer(undefined, {
    webRoot,
    // as main.ts reads them from the build's variables: a relative address adds no origin
    webAppOrigins: originsOf(['https://tiles.example.my/{z}/{x}/{y}.png', '/v1/app']),
  });
});

afterAll(async () => {
  // The server goes first, so that it is no longer reading from the folder when the folder is
  // deleted.
  await stopServer(server);
  rmSync(webRoot, { recursive: true, force: true });
});

/** Reads width, height and the inflated pixel rows of a PNG, checking every chunk's CRC. */
function decodePng(bytes: Buffer): { width: number; height: number; raw: Buffer } {
  expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // The chunks begin right after the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, with numbers in
  // big-endian order.
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the type and the body but not the length, hence the start at offset + 4.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
    );
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The IDAT bodies are pieces of one zlib stream, so they are collected and joined before
    // inflating; a single piece need not inflate alone.
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are length, type and CRC. The 13-byte IHDR at offset 8 therefore leads to the
    // next chunk at 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  return { width, height, raw: inflateSync(Buffer.concat(data)) };
}

describe('map tiles', () => {
  it('are valid 256 by 256 PNGs, the same on every request', async () => {
    const get = async () => {
      const reply = await fetch(`${server.origin}/tiles/14/12960/8071.png`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await reply.arrayBuffer());
    };
    const first = await get();
    const { width, height, raw } = decodePng(first);
    expect([width, height]).toEqual([256, 256]);
    // Each row is one filter byte plus 256 pixels of 4 bytes, 1025 bytes in all, so 256 rows make
    // 262,400.
    expect(raw.length).toBe(256 * (256 * 4 + 1));
    // The repeat is answered from the tile cache, which must hand back the very bytes that were
    // first drawn.
    expect(await get()).toEqual(first);
  });

  it('differ from tile to tile', async () => {
    const tile = async (path: string) =>
      Buffer.from(await (await fetch(`${server.origin}/tiles/${path}`)).arrayBuffer());
    // Direct neighbours are compared, so a renderer or cache key that ignored x would be noticed.
    expect(await tile('12/3240/2017.png')).not.toEqual(await tile('12/3241/2017.png'));
  });

  // Each address breaks a different rule: at zoom 3 x runs from 0 to 7, so 8 is out of range; zoom
  // 20 is above the maximum; "a" is not a number; and the file must end in .png.
  it.each(['/tiles/3/8/0.png', '/tiles/20/0/0.png', '/tiles/a/0/0.png', '/tiles/1/0/0.jpg'])(
    '%s does not exist (400)',
    async (path) => {
      const reply = await fetch(server.origin + path);
      expect(reply.status).toBe(400);
    },
  );
});

describe('web pages', () => {
  it.each(['terms', 'privacy'])(
    '%s is a phone-sized page that can talk to the "Toaster" channel',
    async (name) => {
      const reply = await fetch(`${server.origin}/pages/${name}.html`);
      expect(reply.headers.get('content-type')).toContain('text/html');
      const html = await reply.text();
      expect(html).toContain('name="viewport"');
      expect(html).toContain('Zelmora Care');
      expect(html).toContain('Toaster.postMessage');
      expect(html).toContain("channel: 'Toaster'");
    },
  );
});

describe('the web app', () => {
  // There is no file called clinicDetail, so that address stands for a route inside the app and
  // gets index.html.
  it.each([
    ['/', 'Zelmora Care'],
    ['/clinicDetail', 'Zelmora Care'],
    ['/_expo/app.js', 'console.log'],
  ])('GET %s serves from the web root', async (path, text) => {
    const reply = await fetch(server.origin + path);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(text);
  });

  // The columns are path, content type, cache rule and worker scope, where null means the header
  // is absent. /_expo/sw.js does not exist in the root and is not the worker's exact path, so it
  // falls back to index.html and takes that page's type and cache rule.
  it.each([
    // the worker and the manifest name the current build's files, as index.html does
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache', '/'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache', null],
    ['/', 'text/html; charset=utf-8', 'no-cache', null],
    ['/clinicDetail', 'text/html; charset=utf-8', 'no-cache', null],
    // bundles are named by their content
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'public, max-age=3600', null],
    // only the worker at the root may serve the whole app
    ['/_expo/sw.js', 'text/html; charset=utf-8', 'no-cache', null],
  ])('GET %s is %s with Cache-Control "%s"', async (path, type, cache, workerScope) => {
    const reply = await fetch(server.origin + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cache-control')).toBe(cache);
    expect(reply.headers.get('service-worker-allowed')).toBe(workerScope);
  });

  // The encoded slashes keep fetch from resolving the ".." itself, so the climbing path reaches
  // the server as written.
  it.each(['/v1/app/nothingHere', '/uploads/0123.png', '/uploads/..%2F..%2Fzelmora.db'])(
    'GET %s under the service paths is a JSON 404, not the app',
    async (path) => {
      const reply = await fetch(server.origin + path);
      expect(reply.status).toBe(404);
      expect(((await reply.json()) as { Code: string }).Code).toBe('0');
    },
  );

  it.each(['/', '/clinicDetail', '/_expo/app.js', '/sw.js'])(
    '%s may load only from itself and the configured tiles, and no page may frame it',
    async (path) => {
      const reply = await fetch(server.origin + path);
      // Splitting undoes the join that built the header. The order of directives and further ones
      // do not matter, but each listed directive must match in full, so an extra origin in img-src
      // would fail.
      const policy = (reply.headers.get('content-security-policy') ?? '').split('; ');
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self'",
          "img-src 'self' https://tiles.example.my data: blob:",
          "connect-src 'self' https://tiles.example.my blob:",
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "frame-ancestors 'none'",
        ]),
      );
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each(['/.env', '/.git/config', '/_expo/.env', '/%2Eenv'])(
    'never serves the dotfile %s',
    async (path) => {
      const reply = await fetch(server.origin + path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('SECRET');
    },
  );

  // The first is one character over the usual 255 for a file name. The second has short segments
  // but about 4,500 characters in total, beyond the 4,096 that Linux accepts for a path.
  it.each([
    ['a segment longer than a file name can be', `/${'a'.repeat(256)}`],
    ['a path longer than the system takes', `/${'abcdefgh/'.repeat(500)}`],
  ])('%s is answered 414 in the service frame, not as a fault', async (_case, path) => {
    const reply = await fetch(server.origin + path);
    expect(reply.status).toBe(414);
    expect(await reply.json()).toEqual({ Code: '0', Message: 'The address is too long' });
  });

  // Looking up a path below app.js fails with ENOTDIR, which counts as "no such file" and so leads
  // to index.html rather than an error.
  it('a path under a file serves the app, as any unknown path does', async () => {
    const reply = await fetch(`${server.origin}/_expo/app.js/more`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<title>Zelmora Care</title>');
  });

  // Once decoded, the path resolves to a place outside the root. It is then not looked up at all
  // and the app's page is sent, so the test checks the content, not the status.
  it('never serves files outside the web root', async () => {
    const reply = await fetch(`${server.origin}/..%2F..%2F..%2Fetc%2Fpasswd`);
    expect(await reply.text()).toContain('<title>Zelmora Care</title>');
  });
});

describe('a build without a service worker', () => {
  // These have their own names and clean-up, so the shared server and its root stay untouched.
  let bare: TestServer;
  let bareRoot: string;

  beforeAll(async () => {
    bareRoot = mkdtempSync(join(tmpdir(), 'zelmora-web-'));
    writeFileSync(join(bareRoot, 'index.html'), '<!doctype html><title>Zelmora Care</title>');
    bare = await startServer(undefined, { webRoot: bareRoot });
  });

  afterAll(async () => {
    await stopServer(bare);
    rmSync(bareRoot, { recursive: true, force: true });
  });

  // An unknown path would normally get index.html with status 200; the worker's path is the
  // exception, and the content type confirms that no page was sent in its place.
  it('answers the check for its worker with a 404, so a worker from an older build goes', async () => {
    const reply = await fetch(`${bare.origin}/sw.js`);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).not.toContain('text/html');
  });
});
