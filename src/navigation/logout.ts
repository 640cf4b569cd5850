import { LocalStorage } from '../localStorage/local_storage';
import { crashReporting } from '../platform/crash_reporting';
import { Navigation } from './navigation';

/**
 * Ends the session on this device and opens sign-in as the only screen;
 * nothing is sent to the service. Every way out of a session comes here
 * (the launch's forced logout ends the session alone: the splash then goes on).
 * What cannot be removed is reported; the member reaches sign-in all the same.
 */
export async function logout(): Promise<void> {
  try {
    await LocalStorage.instance.endSession();
  } catch (error) {
    crashReporting.recordError(error, 'logout');
  }
  void Navigation.instance.navigateAndRemoveUntil('/login');
}
