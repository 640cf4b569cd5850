/** The app's moves between the front and the background. */
export interface AppActivity {
  /**
   * Calls `listener` with false when the app goes to the background and with
   * true when it comes back to the front; answers the function that stops it.
   */
  listen(listener: (inFront: boolean) => void): () => void;
}
