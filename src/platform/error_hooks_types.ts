/** The hooks that turn uncaught errors into crash reports. */
export interface ErrorHooks {
  /** Uncaught errors and unhandled rejections become non-fatal reports, and the app goes on. */
  install(): void;
}
