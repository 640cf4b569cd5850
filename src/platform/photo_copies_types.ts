/**
 * Copies of pictures kept on the device, so a screen can show one without a
 * network. A copy is named by the caller and replaced by the next copy under
 * the same name.
 */
export interface PhotoCopies {
  /** Copies the picture at `url` under `name`; fails when it cannot be fetched or kept. */
  keep(name: string, url: string): Promise<void>;
  /** The address an image can show the copy from, or undefined when none is kept. */
  find(name: string): Promise<string | undefined>;
  remove(name: string): Promise<void>;
}
