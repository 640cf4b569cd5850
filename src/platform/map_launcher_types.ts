/** A map application the position can be handed to. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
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
