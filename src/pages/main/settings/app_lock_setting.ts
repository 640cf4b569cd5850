import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { crashReporting } from '@/platform/crash_reporting';
import { deviceAuth } from '@/platform/device_auth';
import { Helpers } from '@/utils/helpers';
import { NO_DEVICE_AUTH_TEXT } from '@/pages/lock/app_lock_bloc';

/**
 * Switches the app lock: on only once the phone has confirmed the member
 * (a toast says why when it has nothing set up to confirm with), off at
 * once. Answers whether the lock is on now.
 */
export async function switchAppLock(on: boolean): Promise<boolean> {
  const session = LocalStorage.instance;
  try {
    if (!on) {
      await session.setAppLock(false);
      return false;
    }
    const outcome = (await deviceAuth.isSetUp())
      ? await deviceAuth.confirm(i18n.t('settings.confirmAppLock'))
      : 'notSetUp';
    if (outcome === 'notSetUp') Helpers.showToast(NO_DEVICE_AUTH_TEXT);
    if (outcome !== 'confirmed') return false;
    await session.setAppLock(true);
    return true;
  } catch (error) {
    crashReporting.recordError(error, 'switching the app lock');
    return session.appLock;
  }
}
