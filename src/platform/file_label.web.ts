/** A browser has no file paths, only blob: addresses, so a chosen file goes by its own name. */
export function fileLabel(_path: string, chosenName: string): string {
  return chosenName;
}
