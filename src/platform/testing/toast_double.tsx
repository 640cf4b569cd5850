/*
 * Collects messages in two shared arrays, one for each kind, which keep growing until clearToasts
 * runs.
 */
import type { ToastHostComponent, Toasts } from '../toast_types';

/** Records every toast instead of drawing it. */
export const shownToasts: string[] = [];
export const shownBars: string[] = [];

export const toast = {
  show(message: string): void {
    shownToasts.push(message);
  },
  showBar(message: string): void {
    shownBars.push(message);
  },
} satisfies Toasts;

export const ToastHost: ToastHostComponent = () => null;

export function clearToasts(): void {
  // Emptied in place, because importers hold this same array.
  shownToasts.length = 0;
  shownBars.length = 0;
}
