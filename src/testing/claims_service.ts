import { Navigation } from '@/navigation/navigation';
import { withRecordingServer } from '@/testing/node_fetch';
import { crashReporting } from '@/platform/crash_reporting';
import { setOnline } from '@/platform/testing/connectivity_double';
import { clearToasts } from '@/platform/testing/toast_double';
import type { CannedReply, RecordedRequest, RecordingServer } from '@/testing/recording_server';

type Answer = CannedReply | (() => CannedReply | Promise<CannedReply>);

export interface ClaimsService {
  readonly server: RecordingServer;
  /** What requests to `url` (below /v1/app) are answered with; unknown paths get a 404. */
  answer(url: string, reply: Answer): void;
  /** The requests to one url, query included. */
  to(url: string): RecordedRequest[];
}

/**
 * A recording server for one test file that answers by path. Each test
 * starts online, without toasts or crash reports and with no answers set.
 */
export function claimsService(): ClaimsService {
  const handle = withRecordingServer();
  let answers = new Map<string, Answer>();
  beforeEach(() => {
    setOnline(true);
    clearToasts();
    crashReporting.clear();
    answers = new Map();
    handle.server.replyWith((request) => {
      const answer = answers.get(request.url);
      if (!answer)
        return { status: 404, body: { Code: '0', Message: `No answer for ${request.url}` } };
      return typeof answer === 'function' ? answer() : answer;
    });
  });
  const service: ClaimsService = {
    get server() {
      return handle.server;
    },
    answer: (url, reply) => answers.set(url, reply),
    to: (url) => handle.server.requests.filter((request) => request.url === url),
  };
  return service;
}

/** A reply held back until `release` is called, to order replies that race. */
export function heldReply(reply: CannedReply): {
  answer: () => Promise<CannedReply>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}

/** The name and argument of the route in front. */
export function topRoute(): { name?: string; args?: unknown } {
  const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params ?? {}) as { name?: string; args?: unknown };
}
