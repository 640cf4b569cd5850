import type { ScreenReader } from '../announce_types';

/** What the app said to the screen reader, oldest first. */
export const announcements: string[] = [];

export const screenReader = {
  announce(message: string): void {
    announcements.push(message);
  },
} satisfies ScreenReader;

export function clearAnnouncements(): void {
  announcements.length = 0;
}
