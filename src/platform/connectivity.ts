import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Connectivity } from './connectivity_types';

/*
 * NetInfo's native module, asked directly for the connection the system
 * reports: the package's JavaScript adds listeners, configuration and its own
 * internet reachability probe (requests to an outside address), none used here.
 */
interface NativeNetInfo extends TurboModule {
  getCurrentState(): Promise<{ isConnected?: boolean | null }>;
}

export const connectivity = {
  async isConnected(): Promise<boolean> {
    const state =
      await TurboModuleRegistry.getEnforcing<NativeNetInfo>('RNCNetInfo').getCurrentState();
    return state.isConnected !== false;
  },
} satisfies Connectivity;
