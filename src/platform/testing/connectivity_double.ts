import type { Connectivity } from '../connectivity_types';

let online = true;
const reconnectListeners = new Set<() => void>();

/** Tests switch the device's connection off and on; switched on again, it tells the listeners. */
export function setOnline(value: boolean): void {
  const reconnected = value && !online;
  online = value;
  if (reconnected) [...reconnectListeners].forEach((listener) => listener());
}

export const connectivity = {
  async isConnected(): Promise<boolean> {
    return online;
  },

  onReconnect(listener: () => void): () => void {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },
} satisfies Connectivity;
