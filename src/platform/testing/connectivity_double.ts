import type { Connectivity } from '../connectivity_types';

let online = true;
let answersAtOnce = false;
const reconnectListeners = new Set<() => void>();

/** Tests switch the device's connection off and on; switched on again, it tells the listeners. */
export function setOnline(value: boolean): void {
  const reconnected = value && !online;
  online = value;
  if (reconnected) [...reconnectListeners].forEach((listener) => listener());
}

/** The browser answers at once; phones, as this double does by default, a turn later. */
export function setAnswersAtOnce(value: boolean): void {
  answersAtOnce = value;
}

export const connectivity = {
  isConnected(): boolean | Promise<boolean> {
    return answersAtOnce ? online : Promise.resolve(online);
  },

  onReconnect(listener: () => void): () => void {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },
} satisfies Connectivity;
