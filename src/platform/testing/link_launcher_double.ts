/** Records the links the app hands to the platform. */
export const openedLinks: string[] = [];

export const linkLauncher = {
  async open(url: string): Promise<boolean> {
    openedLinks.push(url);
    return true;
  },
};

export function dial(number: string): void {
  if (number !== '') void linkLauncher.open(`tel:${number}`);
}
