/** Where the preference store keeps its texts, each under its own key. */
export interface PreferenceDisk {
  keys(): Promise<readonly string[]>;
  read(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, text: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
