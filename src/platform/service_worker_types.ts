/** Which build a launch goes on with: this one, or a newer one the page is reloading into. */
export type LaunchBuild = 'current' | 'reloading';

/** The web app's service worker, which keeps the app's own files so that it opens without a network. */
export interface AppWorker {
  /**
   * Starts the worker at launch, and takes a newer build of the app that is
   * there by then: 'reloading' when the page reloads into it, so the launch
   * goes no further; 'current' when the launch goes on with this build.
   */
  start(): Promise<LaunchBuild>;
}
