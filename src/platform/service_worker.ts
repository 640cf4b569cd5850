import type { AppWorker, LaunchBuild } from './service_worker_types';

/** Phones carry the app's files in the app itself; a newer build comes from the store. */
export const serviceWorker = {
  async start(): Promise<LaunchBuild> {
    return 'current';
  },
} satisfies AppWorker;
