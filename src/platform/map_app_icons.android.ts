// The package's native module alone, without its table of every settings screen's action.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import type { LauncherIcon } from './map_launcher_types';

interface IntentLauncherModule {
  /** The launcher icon as a "data:image/png;base64," address, or the empty text. */
  getApplicationIcon(packageName: string): Promise<string>;
}

/** The icon Android's launcher shows for an installed package. */
export const launcherIcon: LauncherIcon = (packageName) =>
  (ExpoIntentLauncher as IntentLauncherModule)
    .getApplicationIcon(packageName)
    .then((icon) => icon || undefined);
