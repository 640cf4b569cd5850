/** A map application the position can be handed to. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
  /**
   * The picture the platform's launcher shows for the application (a data:
   * address of Android's launcher icon); none where the platform supplies
   * none, as iOS does not, and the app draws its own.
   */
  readonly icon?: string;
}

/** A point to mark in a map application. */
export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Hands a position to a map application. */
export interface MapLauncher {
  /** The map applications the position can go to. */
  installedApps(): Promise<MapApp[]>;
  showMarker(app: MapApp, marker: MapMarker): Promise<void>;
}

/** The launcher icon of an Android package, or undefined when the platform supplies none. */
export type LauncherIcon = (packageName: string) => Promise<string | undefined>;
