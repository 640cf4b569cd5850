import { act } from '@testing-library/react-native';

import {
  startRecordingServer,
  type CannedReply,
  type RecordedRequest,
  type RecordingServer,
} from '@/testing/recording_server';

/** A canned reply, or one worked out from the request (possibly later). */
export type Answer =
  CannedReply | ((request: RecordedRequest) => CannedReply | Promise<CannedReply>);

/** The path of a recorded request without its query. */
export function pathOf(request: RecordedRequest): string {
  return request.url.split('?')[0];
}

/** The raw query string of a recorded request, exactly as sent. */
export function queryOf(request: RecordedRequest): string {
  const at = request.url.indexOf('?');
  return at === -1 ? '' : request.url.slice(at + 1);
}

export interface ServiceHandle {
  readonly server: RecordingServer;
  /** Replaces the answers for these paths; other paths get an empty success. */
  answer(table: Record<string, Answer>): void;
  /** Requests to one path (query left out of the match), in arrival order. */
  to(path: string): RecordedRequest[];
  /** Waits until the app has stopped asking and has taken in every reply. */
  settle(): Promise<void>;
}

/** A fresh recording server for each test, answering by path. */
export function serviceServer(): ServiceHandle {
  let server: RecordingServer | undefined;
  let table: Record<string, Answer> = {};
  let answered = 0;
  beforeEach(async () => {
    table = {};
    answered = 0;
    server = await startRecordingServer(async (request) => {
      const answer = table[pathOf(request)] ?? { body: { Code: '1', Message: '', Data: [] } };
      const reply = typeof answer === 'function' ? await answer(request) : answer;
      answered += 1;
      return reply;
    });
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const running = (): RecordingServer => {
    if (!server) throw new Error('The recording server is not running');
    return server;
  };
  return {
    get server() {
      return running();
    },
    answer(next) {
      table = next;
    },
    to(path) {
      return running().requests.filter((request) => pathOf(request) === path);
    },
    async settle() {
      const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
      // Quiet means every request answered and no new one for a few ticks running.
      let quiet = 0;
      for (let round = 0; round < 300 && quiet < 3; round++) {
        const before = running().requests.length;
        await act(tick);
        const all = running().requests.length;
        quiet = answered === all && all === before ? quiet + 1 : 0;
      }
    },
  };
}

/** A reply held back until the test lets it go. */
export function heldReply(): {
  answer: () => Promise<CannedReply>;
  release: (reply: CannedReply) => void;
} {
  let release: (reply: CannedReply) => void = () => undefined;
  const pending = new Promise<CannedReply>((resolve) => {
    release = resolve;
  });
  return { answer: () => pending, release };
}

/**
 * Whether a text is on screen, as a word: a failing match then prints one
 * word, not the element, whose formatting is slow enough to stall replies.
 */
export function presence(element: unknown): 'shown' | 'absent' {
  return element ? 'shown' : 'absent';
}
