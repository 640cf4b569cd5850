import { act } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';

// Node's own timer, untouched by Jest's fake clock: replies still arrive in real time.
const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;

/** Fakes the app's clock only; sockets and promises keep running. */
export function useAppClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Lets requests finish in real time while the app's clock moves on in
 * steps, until `done` holds (or the step budget runs out, well before the
 * requests' own time-out).
 */
export async function runClockUntil(
  done: () => boolean,
  stepMs = 100,
  maxSteps = 200,
): Promise<void> {
  for (let step = 0; step < maxSteps && !done(); step += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 2));
      jest.advanceTimersByTime(stepMs);
    });
  }
}

/** Moves the app's clock by `ms` at once. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
