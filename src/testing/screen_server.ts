import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { nodeFetch } from '@/testing/node_fetch';
import { crashReporting } from '@/platform/crash_reporting';
import { answerNextPick } from '@/platform/testing/image_picker_double';
import { setOnline } from '@/platform/testing/connectivity_double';
import { clearToasts } from '@/platform/testing/toast_double';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from '@/testing/recording_server';

export interface ScreenServer {
  readonly server: RecordingServer;
  /** The requests to one path (below /v1/app, query included). */
  to(url: string): RecordedRequest[];
}

/**
 * A fresh recording server for every test of a screen file, with Node's own
 * fetch in place of the one Jest's setup leaves without a native half. Each
 * test starts online, with no toasts, crash reports or pending picks.
 */
export function screenServer(): ScreenServer {
  let current: RecordingServer | undefined;
  let appFetch: typeof fetch;
  beforeAll(() => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
  });
  beforeEach(async () => {
    setOnline(true);
    clearToasts();
    crashReporting.clear();
    answerNextPick(undefined);
    current = await startRecordingServer();
  });
  afterEach(async () => {
    // A test may have closed it already to make the service unreachable.
    await current?.close().catch(() => undefined);
    current = undefined;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });
  const handle: ScreenServer = {
    get server(): RecordingServer {
      if (!current) throw new Error('The recording server is not running');
      return current;
    },
    to: (url) => handle.server.requests.filter((request) => request.url === url),
  };
  return handle;
}

/** The JSON a request carried, exactly as sent. */
export function bodyText(request: RecordedRequest): string {
  return request.body.toString('utf8');
}

/** Presses a button and waits until any loading overlay it opened has closed again. */
export async function pressAndSettle(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await waitFor(() => expect(Navigation.instance.stack).not.toContain('/loading'));
}

/** The argument the route on top of the stack was opened with. */
export function topRouteArgs(): unknown {
  const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as { args?: unknown } | undefined)?.args;
}
