import type { Connectivity } from '../connectivity_types';

let online = true;

/** Tests switch the device's connection off and on. */
export function setOnline(value: boolean): void {
  online = value;
}

export const connectivity = {
  async isConnected(): Promise<boolean> {
    return online;
  },
} satisfies Connectivity;
