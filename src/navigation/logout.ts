import { LocalStorage } from '../localStorage/local_storage';
import { Navigation } from './navigation';

/**
 * Ends the session on this device and opens sign-in as the only screen;
 * nothing is sent to the service. Every way out of a session comes here
 * (the launch's forced logout ends the session alone: the splash then goes on).
 */
export async function logout(): Promise<void> {
  await LocalStorage.instance.endSession();
  void Navigation.instance.navigateAndRemoveUntil('/login');
}
