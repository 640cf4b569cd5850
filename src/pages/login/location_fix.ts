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
    Helpers.showToast('Location services are disabled. Please enable the services');
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') {
    Helpers.showToast('Location permissions are denied');
    return false;
  }
  if (permission === 'deniedForever') {
    Helpers.showToast(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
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
