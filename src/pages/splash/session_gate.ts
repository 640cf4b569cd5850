import { LocalStorage } from '../../localStorage/local_storage';
import { ApiProvider } from '../../network/api_service';
import { NetworkException } from '../../network/network_exception';
import { isSuccess } from '../../network/rest_client';
import { crashReporting } from '../../platform/crash_reporting';

export interface LaunchFlags {
  readonly isLoggedIn: boolean;
  readonly isProfileImage: boolean;
  readonly isOnBoarding: boolean;
}

export interface Destination {
  readonly name: string;
  readonly args?: unknown;
}

/** Where a launch goes, by the first matching line of the session flags. */
export function launchDestination(flags: LaunchFlags): Destination {
  if (flags.isLoggedIn) {
    // false: the photo step in its after-sign-in form, without a way back
    return flags.isProfileImage ? { name: '/updateImage', args: false } : { name: '/main' };
  }
  return flags.isOnBoarding ? { name: '/login' } : { name: '/onboarding' };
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
