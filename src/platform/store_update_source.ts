import { Platform } from 'react-native';

import { playUpdates } from './play_updates';
import { configuredLookup } from './store_lookup';
import type { UpdateSource } from './store_update';

/** The configured lookup (the App Store's on iOS); without one, Google Play's API on Android. */
export function storeUpdateSource(): UpdateSource | undefined {
  return configuredLookup() ?? (Platform.OS === 'android' ? playUpdates : undefined);
}
