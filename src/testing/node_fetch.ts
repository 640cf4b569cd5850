import { runInThisContext } from 'node:vm';

import { startRecordingServer, type RecordingServer } from '@/testing/recording_server';

/**
 * Jest's React Native setup installs Expo's fetch, whose native half does not
 * exist under Node, so nothing would reach a socket. Protocol tests send
 * through Node's own fetch, taken from the process's main context; FormData,
 * Blob and File there are the same classes the tests see.
 */
export function nodeFetch(): typeof fetch {
  return runInThisContext('fetch') as typeof fetch;
}

export interface ServerHandle {
  /** The running server; valid inside tests. */
  readonly server: RecordingServer;
}

/**
 * One recording server for a test file, with Node's fetch in place. Each test
 * starts with no recorded requests and the default reply.
 */
export function withRecordingServer(): ServerHandle {
  let server: RecordingServer | undefined;
  let appFetch: typeof fetch;
  beforeAll(async () => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
    server = await startRecordingServer();
  });
  beforeEach(() => {
    if (!server) return;
    server.requests.length = 0;
    server.replyWith(() => ({}));
  });
  afterAll(async () => {
    await server?.close();
    globalThis.fetch = appFetch;
  });
  return {
    get server(): RecordingServer {
      if (!server) throw new Error('The recording server is not running');
      return server;
    },
  };
}
