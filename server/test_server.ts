/** Starts the real service on 127.0.0.1 with a throw-away data directory, for the tests beside it. */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions } from './app';
import { todayInMalaysia } from './core/dates';
import { encodePng } from './images/png';

export interface TestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The API's base, origin + "/v1/app". */
  readonly base: string;
}

export interface Session {
  readonly token: string;
  readonly id: number;
  readonly employeeId: string;
  readonly companyId: number;
}

export interface Reply {
  readonly status: number;
  readonly contentType: string;
  // the service answers JSON objects; tests read them loosely
  readonly json: any;
}

export const CREDENTIALS = {
  demo: 'Demo@1234',
  photo: 'Photo@1234',
  nopanel: 'Nopanel@1234',
  retired: 'Retired@1234',
} as const;

export function newDataDir(): string {
  return mkdtempSync(join(tmpdir(), 'zelmora-test-'));
}

export async function startServer(
  dataDir = newDataDir(),
  options: Omit<ServerOptions, 'dataDir'> = {},
): Promise<TestServer> {
  const app = await buildServer({ dataDir, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  const origin = `http://127.0.0.1:${address.port}`;
  return { app, dataDir, origin, base: `${origin}/v1/app` };
}

export async function stopServer(server: TestServer, { keepData = false } = {}): Promise<void> {
  await server.app.close();
  if (!keepData) rmSync(server.dataDir, { recursive: true, force: true });
}

interface CallOptions {
  readonly method?: 'GET' | 'POST' | 'PUT';
  readonly token?: string;
  /** An object is sent as JSON; a string as it stands; FormData as multipart. */
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

/** One request as the app sends it: JSON content type and a bearer header on every call. */
export async function call(
  server: Pick<TestServer, 'base'>,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const multipart = options.body instanceof FormData;
  const headers: Record<string, string> = {
    ...(multipart ? {} : { 'Content-Type': 'application/json' }),
    ...(options.token !== undefined ? { Authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  const body =
    options.body === undefined
      ? undefined
      : multipart || typeof options.body === 'string'
        ? (options.body as string | FormData)
        : JSON.stringify(options.body);
  const response = await fetch(server.base + path, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', json };
}

export async function login(
  server: Pick<TestServer, 'base'>,
  username: keyof typeof CREDENTIALS,
): Promise<Session> {
  const reply = await call(server, '/login', {
    body: { username, password: CREDENTIALS[username] },
  });
  if (reply.json?.Code !== '1')
    throw new Error(`login of ${username} failed: ${JSON.stringify(reply.json)}`);
  return {
    token: reply.json.token,
    id: reply.json.Id,
    employeeId: reply.json.employeeId,
    companyId: reply.json.companyId,
  };
}

/** Starts a fresh install, signs in the demo member, reads what `read` returns and stops it again. */
export async function onFreshInstall<T>(
  read: (server: TestServer, demo: Session) => Promise<T>,
): Promise<T> {
  const server = await startServer();
  try {
    return await read(server, await login(server, 'demo'));
  } finally {
    await stopServer(server);
  }
}

/** The service and the signed-in demo member, as `demoService` keeps them for the tests of one scope. */
export interface Service {
  readonly server: TestServer;
  readonly demo: Session;
}

/**
 * Starts the service and signs in the demo member before the tests of the calling scope (a file or
 * a describe block), and stops it after them. The getters are valid inside the tests and hooks.
 */
export function demoService(options: Omit<ServerOptions, 'dataDir'> = {}): Service {
  let server: TestServer | undefined;
  let demo: Session | undefined;

  beforeAll(async () => {
    server = await startServer(undefined, options);
    demo = await login(server, 'demo');
  });

  afterAll(async () => {
    if (server !== undefined) await stopServer(server);
  });

  return {
    get server() {
      if (server === undefined) throw new Error('the service runs only inside the tests');
      return server;
    },
    get demo() {
      if (demo === undefined) throw new Error('the demo member signs in only inside the tests');
      return demo;
    },
  };
}

/** A valid change of the demo member's contact details, as the profile form sends it. */
export const PROFILE_CHANGE = {
  mobileNumber: '011-1111 2222',
  address: 'No. 1, Jalan Baru',
  city: 'Seremban',
  state: 'Negeri Sembilan',
  pincode: '70000',
} as const;

/** A small real PNG, as a photographed and cropped picture would be. */
export function samplePng(shade = 0x80): Buffer {
  const pixels = new Uint8Array(8 * 8 * 4).fill(shade);
  return encodePng(8, 8, pixels);
}

/** A form as the app builds it: file parts typed application/octet-stream. */
export function form(
  file: { field: string; bytes: Uint8Array; name?: string } | null,
  fields: Record<string, string> = {},
) {
  const data = new FormData();
  if (file) {
    data.append(
      file.field,
      new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' }),
      file.name ?? 'photo.png',
    );
  }
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

/**
 * A recent visit day inside the demo member's cover (the 5th of last month),
 * as the app sends it ("2024-3-5", no leading zeros) and as the service stores it.
 */
export function recentVisitDate(): { sent: string; stored: string } {
  const [year, month] = todayInMalaysia().split('-').map(Number);
  const [y, m] = month === 1 ? [year - 1, 12] : [year, month - 1];
  return { sent: `${y}-${m}-5`, stored: `${y}-${String(m).padStart(2, '0')}-05` };
}
