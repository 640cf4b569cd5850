import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setApiBaseUrl } from '../config';

/** One request exactly as it reached the server. */
export interface RecordedRequest {
  readonly method: string;
  /** The path below "/v1/app" with its raw query string, byte for byte. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface CannedReply {
  readonly status?: number;
  readonly contentType?: string;
  /** An object or array is sent as JSON; a string as it stands, a Buffer as its bytes. */
  readonly body?: unknown;
}

export type ReplyFor = (request: RecordedRequest) => CannedReply | Promise<CannedReply>;

export interface RecordingServer {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** Requests received and not yet answered. */
  readonly pending: number;
  /** What the next requests are answered with. */
  replyWith(replyFor: ReplyFor): void;
  close(): Promise<void>;
}

const BASE_PATH = '/v1/app';

/**
 * A real HTTP server on 127.0.0.1 that records every request and answers
 * with canned replies, so protocol tests see the bytes the app sends.
 * It also points the app's client at itself.
 */
export async function startRecordingServer(
  replyFor: ReplyFor = () => ({}),
): Promise<RecordingServer> {
  let current = replyFor;
  const requests: RecordedRequest[] = [];
  let pending = 0;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: (req.url ?? '').startsWith(BASE_PATH)
          ? (req.url ?? '').slice(BASE_PATH.length)
          : (req.url ?? ''),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      pending += 1;
      try {
        const reply = await current(recorded);
        const body = reply.body ?? { Code: '1', Message: '' };
        const sent =
          typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type':
            reply.contentType ??
            (typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json'),
        });
        res.end(sent);
      } finally {
        pending -= 1;
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}${BASE_PATH}`;
  setApiBaseUrl(baseUrl);
  return {
    baseUrl,
    requests,
    get pending() {
      return pending;
    },
    replyWith(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
