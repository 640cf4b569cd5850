/*
 * Opens links through React Native's Linking, awaiting each so that a rejection becomes false.
 */
import { Linking } from 'react-native';

import type { LinkLauncher } from './link_launcher_types';

export const linkLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkLauncher;
