import {
  startRecordingServer,
  type CannedReply,
  type RecordedRequest,
  type RecordingServer,
} from '@/testing/recording_server';
import { settle } from '@/testing/settle';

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
  beforeEach(async () => {
    table = {};
    server = await startRecordingServer(async (request) => {
      const answer = table[pathOf(request)] ?? { body: { Code: '1', Message: '', Data: [] } };
      return typeof answer === 'function' ? answer(request) : answer;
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
    settle: () => settle(running()),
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
