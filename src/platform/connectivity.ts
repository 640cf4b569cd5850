import NetInfo from '@react-native-community/netinfo';

export const connectivity = {
  /** True when the device has a network connection of any kind; the service's reachability is not tested. */
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
};
