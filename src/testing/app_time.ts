import { act } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';

// Node's own timer, untouched by Jest's fake clock: replies still arrive in real time.
const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;

let inFlight = 0;
const counted = new WeakSet<typeof fetch>();

// The ways a reply's body is read: the app reads text, a photo copy reads bytes.
const BODY_READERS = ['text', 'arrayBuffer', 'blob', 'json'] as const;

/**
 * Counts the app's requests still on their way, until their reply's body is
 * read, so the clock can wait for them.
 */
function countRequests(): void {
  if (counted.has(globalThis.fetch)) return;
  const send = globalThis.fetch;
  const counting: typeof fetch = async (...args) => {
    inFlight += 1;
    let response: Response;
    try {
      response = await send(...args);
    } catch (error) {
      inFlight -= 1;
      throw error;
    }
    let read = false;
    for (const reader of BODY_READERS) {
      const readBody = (response[reader] as () => Promise<unknown>).bind(response);
      Object.assign(response, {
        [reader]: async () => {
          try {
            return await readBody();
          } finally {
            if (!read) inFlight -= 1;
            read = true;
          }
        },
      });
    }
    return response;
  };
  counted.add(counting);
  globalThis.fetch = counting;
}

/** Fakes the app's clock only; sockets and promises keep running. */
export function useAppClock(): void {
  countRequests();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Moves the app's clock on in steps of `stepMs` until `done` holds. While a
 * request is on its way the clock stands still, so however slowly the
 * machine answers, the app never sees more time pass than it would on a
 * phone (and no request reaches its own time-out). Jest's time-out bounds
 * a `done` that never comes.
 */
export async function runClockUntil(done: () => boolean, stepMs = 100): Promise<void> {
  while (!done()) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 2));
      if (inFlight === 0) jest.advanceTimersByTime(stepMs);
    });
  }
}

/** Waits, the clock standing still, until every request sent so far has its reply read. */
export async function letRepliesArrive(): Promise<void> {
  await runClockUntil(() => inFlight === 0, 0);
}

/** Moves the app's clock by `ms` at once. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
