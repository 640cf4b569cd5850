import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_types';

// The connection the system reports is all that is asked: NetInfo's own
// reachability probe would send requests to an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

// An unknown connection counts as one, as the requests do.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const connectivity = {
  async isConnected(): Promise<boolean> {
    return connected(await NetInfo.fetch());
  },

  onReconnect(listener: () => void): () => void {
    // NetInfo answers a new subscriber with the state as it is, which is no return of the network.
    let before: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = connected(state);
      if (now && before === false) listener();
      before = now;
    });
  },
} satisfies Connectivity;
