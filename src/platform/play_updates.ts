import { checkForUpdate } from 'expo-in-app-updates';

import { config } from '../config';
import type { UpdateSource } from './store_update';

/**
 * Google Play's in-app update API: Play itself knows whether a newer build is
 * published, named by its version code. It answers only for installs from
 * Play; anywhere else it fails, and then there is nothing to offer. An update
 * already under way comes without a version: nothing to offer either.
 */
export const playUpdates: UpdateSource = {
  async newerRelease() {
    try {
      const { updateAvailable, storeVersion } = await checkForUpdate();
      return updateAvailable && storeVersion
        ? { version: storeVersion, storeUrl: config.storePageUrl }
        : undefined;
    } catch {
      return undefined;
    }
  },
};
