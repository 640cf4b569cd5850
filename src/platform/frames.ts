import type { Frames } from './frames_types';

// A hidden page draws no frames; what waits for one still runs, this much later.
const LATEST_MS = 100;

/**
 * Phones and browsers alike: a task waits for the next frame, so what that
 * frame shows (a button drawn pressed) is not held up by the task.
 */
export const frames = {
  afterNextFrame(task: () => void): void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      task();
    };
    // A frame's callbacks run before it is drawn; a task queued from one runs after.
    requestAnimationFrame(() => setTimeout(run, 0));
    setTimeout(run, LATEST_MS);
  },
} satisfies Frames;
