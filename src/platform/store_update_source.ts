import { Platform } from 'react-native';

import { playUpdates } from './play_updates';
import { configuredLookup } from './store_lookup';
import type { UpdateSource } from './store_update';
import type { StoreUpdateSource } from './store_update_source_types';

/** The configured lookup (the App Store's on iOS); without one, Google Play's API on Android. */
export const storeUpdateSource = {
  current(): UpdateSource | undefined {
    return configuredLookup() ?? (Platform.OS === 'android' ? playUpdates : undefined);
  },
} satisfies StoreUpdateSource;
