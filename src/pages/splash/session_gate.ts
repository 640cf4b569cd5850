import { LocalStorage } from '@/localStorage/local_storage';
import { ApiProvider } from '@/network/api_service';
import { NetworkException } from '@/network/network_exception';
import { isSuccess } from '@/network/rest_client';
import { crashReporting } from '@/platform/crash_reporting';
import type { LaunchBuild } from '@/platform/service_worker_types';
import type { Destination, RouteSettings } from '@/navigation/route_args';
import type { LaunchTarget } from '@/navigation/routes';

export interface LaunchFlags {
  readonly isLoggedIn: boolean;
  readonly isProfileImage: boolean;
  readonly isOnBoarding: boolean;
}

/** Where a launch goes, by the first matching line of the session flags. */
export function launchDestination(flags: LaunchFlags): Destination {
  if (flags.isLoggedIn) {
    // false: the photo step in its after-sign-in form, without a way back
    return flags.isProfileImage
      ? { name: '/updateImage', args: false }
      : { name: '/main', args: undefined };
  }
  return flags.isOnBoarding
    ? { name: '/login', args: undefined }
    : { name: '/onboarding', args: undefined };
}

/**
 * The stack a launch opens: where the flags send it, and above that the
 * screen its address asked for when the member may open it there. An
 * address that needs a session, opened without one, ends on sign-in; one
 * the app does not know shows the not-found page over where the flags send.
 */
export function launchRoutes(flags: LaunchFlags, target?: LaunchTarget): RouteSettings[] {
  const destination = launchDestination(flags);
  if (!target || target.name === '/') return [destination];
  const usingTheApp = destination.name === '/main';
  const { access, address, ...asked } = target;
  switch (target.access) {
    case 'unknown':
      return [destination, { name: target.name }];
    case 'member':
      if (!flags.isLoggedIn) return [{ name: '/login' }];
      if (!usingTheApp) return [destination];
      return target.name === '/main' ? [asked] : [destination, asked];
    case 'public':
      if (flags.isLoggedIn) return [destination];
      return target.name === '/forgot' ? [{ name: '/login' }, asked] : [asked];
    case 'anyone':
      return [destination, asked];
    case 'app':
      return [destination];
  }
}

/**
 * Asks the service whether a signed-in member must be signed out, and ends
 * the session when it says so. Only a 200 or 201 with `logout` true changes
 * anything; when the request cannot be made the launch goes on with the
 * stored flags.
 */
export async function getEmployeeStatus(): Promise<void> {
  const session = LocalStorage.instance;
  if (!session.isLoggedIn) return;
  try {
    const reply = await ApiProvider.instance.getEmployeeStatus(String(session.id));
    if (isSuccess(reply) && reply.body?.logout === true) await session.endSession();
  } catch (error) {
    if (!(error instanceof NetworkException))
      crashReporting.recordError(error, 'employee status at launch');
  }
}

/**
 * Starts the web app's worker, from a chunk of its own so that the first
 * screen carries none of it; 'reloading' when the launch is taking a newer
 * build and stops here.
 */
export function startAppWorker(): Promise<LaunchBuild> {
  return import('@/platform/service_worker')
    .then(({ serviceWorker }) => serviceWorker.start())
    .catch((error: unknown) => {
      crashReporting.recordError(error, 'loading the service worker');
      return 'current' as const;
    });
}
