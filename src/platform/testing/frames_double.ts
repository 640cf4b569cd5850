import type { Frames } from '../frames_types';

/** Component tests draw no frames: what would wait for the next one runs at once. */
export const frames = {
  afterNextFrame(task: () => void): void {
    task();
  },
} satisfies Frames;
