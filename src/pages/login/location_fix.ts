import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { location } from '@/platform/location';
import { errorText } from '@/utils/error_text';
import { Helpers } from '@/utils/helpers';

/**
 * Whether the app may read the location; asks once when it has not been
 * allowed, and says why not in a toast.
 */
export async function getLocationPermission(): Promise<boolean> {
  if (!(await location.isServiceEnabled())) {
    Helpers.showToast(i18n.t('locationFix.servicesDisabled'));
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') {
    Helpers.showToast(i18n.t('locationFix.denied'));
    return false;
  }
  if (permission === 'deniedForever') {
    Helpers.showToast(i18n.t('locationFix.deniedForever'));
    return false;
  }
  return true;
}

/** Records one location fix for the nearby-clinic features, when the member allows it. */
export async function getLatLong(): Promise<void> {
  try {
    if (!(await getLocationPermission())) return;
    const position = await location.getCurrentPosition();
    await LocalStorage.instance.setLatLong(position);
  } catch (error) {
    Helpers.showToast(errorText(error));
  }
}
