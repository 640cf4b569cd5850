import { crashReporting } from './crash_reporting';
import type { AppWorker, LaunchBuild } from './service_worker_types';

/** Written beside index.html by the web build. */
const WORKER_URL = '/sw.js';

/** How long a launch waits for a newer build to finish downloading, and then to take over. */
const WAIT_MS = 5000;

/**
 * Resolves with what `outcome` tells once it knows, checked now and at each
 * `type` event of `target`; false when it still does not know after WAIT_MS.
 */
function settled(
  target: EventTarget,
  type: string,
  outcome: () => boolean | undefined,
): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      const known = outcome();
      if (known !== undefined) finish(known);
    };
    const timer = setTimeout(() => finish(false), WAIT_MS);
    function finish(result: boolean) {
      clearTimeout(timer);
      target.removeEventListener(type, check);
      resolve(result);
    }
    target.addEventListener(type, check);
    check();
  });
}

/** True once `worker` has kept every file of its build; false if that failed or takes too long. */
function installed(worker: ServiceWorker): Promise<boolean> {
  return settled(worker, 'statechange', () => {
    if (worker.state === 'installed') return true;
    return worker.state === 'installing' ? undefined : false;
  });
}

/** Asks the waiting `worker` to take over from the current one; true once it controls the page. */
function takeOver(worker: ServiceWorker): Promise<boolean> {
  const workers = navigator.serviceWorker;
  const taken = settled(workers, 'controllerchange', () =>
    workers.controller === worker ? true : undefined,
  );
  worker.postMessage({ type: 'SKIP_WAITING' });
  return taken;
}

/**
 * The worker keeps the app's files; a new build is a new worker, which the
 * browser downloads beside the running one. The launch is the one moment a
 * newer build is taken: the splash is up and no form is open, so the page
 * reloads into it before the member sees anything. One that is still on its
 * way by then waits for the next launch, so a page in use never reloads.
 */
export const serviceWorker = {
  async start(): Promise<LaunchBuild> {
    // Browsers give workers only to secure pages (https, or this machine).
    if (!('serviceWorker' in navigator)) return 'current';
    const workers = navigator.serviceWorker;
    try {
      const registration = await workers.register(WORKER_URL);
      // A first visit: the worker keeps this build and takes the page once it has.
      if (!workers.controller) return 'current';
      // Without a network nothing newer is found, though one found before may be waiting.
      await registration.update().catch(() => undefined);
      const newer = registration.installing ?? registration.waiting;
      if (!newer || !(await installed(newer)) || !(await takeOver(newer))) return 'current';
      window.location.reload();
      return 'reloading';
    } catch (error) {
      crashReporting.recordError(error, 'starting the service worker');
      return 'current';
    }
  },
} satisfies AppWorker;
