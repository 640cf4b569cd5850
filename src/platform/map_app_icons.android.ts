import { getApplicationIconAsync } from 'expo-intent-launcher';

import type { LauncherIcon } from './map_launcher_types';

/** The icon Android's launcher shows for an installed package (the empty text when it has none). */
export const launcherIcon: LauncherIcon = (packageName) =>
  getApplicationIconAsync(packageName).then((icon) => icon || undefined);
