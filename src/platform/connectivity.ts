import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_types';

// The connection the system reports is all that is asked: NetInfo's own
// reachability probe would send requests to an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies Connectivity;
