/** The system's back button (the browser's Back on the web) and leaving the app. */
export interface BackButton {
  /**
   * Until the returned function is called, a back press runs `onBack` before
   * anything else; it answers true when it took the press.
   */
  addHandler(onBack: () => boolean): () => void;
  /**
   * Until the returned function is called, Escape is a back press, where
   * there is a keyboard to press it: a pop-up takes it from the moment it shows.
   */
  escapeIsBack(): () => void;
  /** Whether the app can leave by itself from its last screen. */
  readonly canExitApp: boolean;
  /** Leaves the app, where it can. */
  exitApp(): void;
}
