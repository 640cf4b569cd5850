import type { AppActivity } from '../app_activity_types';

const listeners = new Set<(inFront: boolean) => void>();

export const appActivity = {
  listen(listener: (inFront: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppActivity;

/** The member leaves the app for the home screen (false) or comes back to it (true). */
export function moveApp(inFront: boolean): void {
  listeners.forEach((listener) => listener(inFront));
}
