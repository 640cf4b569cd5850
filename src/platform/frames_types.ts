/** The screen's frames, for work that should wait until what a tap changed is drawn. */
export interface Frames {
  /** Runs `task` once the next frame is on screen, so that frame is not held up by it. */
  afterNextFrame(task: () => void): void;
}
