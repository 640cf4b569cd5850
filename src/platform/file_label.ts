/** How a chosen file is named to the member on phones: its full path. */
export function fileLabel(path: string, _chosenName: string): string {
  return path;
}
