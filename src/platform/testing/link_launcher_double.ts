import type { LinkLauncher } from '../link_launcher_types';

/** Records the links the app hands to the platform. */
export const openedLinks: string[] = [];

export const linkLauncher = {
  async open(url: string): Promise<boolean> {
    openedLinks.push(url);
    return true;
  },
} satisfies LinkLauncher;
