import { Linking } from 'react-native';

/** Hands a link to the platform: "tel:" opens the dialer, a store page the store. */
export const linkLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

/** Dials a number; an empty number does nothing. */
export function dial(number: string): void {
  if (number !== '') void linkLauncher.open(`tel:${number}`);
}
