import { linkLauncher } from './link_launcher';

/** Dials a number; an empty number does nothing. */
export function dial(number: string): void {
  if (number !== '') void linkLauncher.open(`tel:${number}`);
}
