/** What the app said to the screen reader, oldest first. */
export const announcements: string[] = [];

export function announce(message: string): void {
  announcements.push(message);
}

export function clearAnnouncements(): void {
  announcements.length = 0;
}
