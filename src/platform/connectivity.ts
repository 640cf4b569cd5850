import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_types';

export const connectivity = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies Connectivity;
