import type { LaunchTarget } from './routes';

// Phones have no browser history: their deep links come through the navigator's linking.

export function startWebHistory(): void {}

export function syncWebHistory(): void {}

export function initialLaunchTarget(): LaunchTarget | undefined {
  return undefined;
}
