/** The system's navigation bar along the bottom edge. */
export interface NavigationBar {
  /** True where the app draws beneath the bar and paints its band itself (Android). */
  readonly paintedByApp: boolean;
  /** Buttons that read on the band: light on a dark band, dark on a light one. */
  setButtons(style: 'light' | 'dark'): void;
}
