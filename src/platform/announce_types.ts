/** Speaks to the member's screen reader. */
export interface ScreenReader {
  /** Says `message` wherever the screen reader's focus is. */
  announce(message: string): void;
}
