/**
 * Non-fatal crash reports, kept in a bounded queue. A hosted service plugs in
 * through `setAdapter`; without one the reports only stay in memory.
 */
export interface CrashReport {
  readonly error: string;
  readonly stack?: string;
  readonly reason: string;
  readonly fatal: false;
  readonly time: Date;
}

export interface CrashAdapter {
  send(report: CrashReport): void | Promise<void>;
}

const MAX_QUEUED = 50;

class CrashReporting {
  private readonly _queue: CrashReport[] = [];
  private _adapter?: CrashAdapter;

  async initialize(): Promise<void> {
    // No hosted service is configured in this build; reports stay queued.
  }

  setAdapter(adapter: CrashAdapter | undefined): void {
    this._adapter = adapter;
  }

  recordError(error: unknown, reason: string): void {
    const report: CrashReport = {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      reason,
      fatal: false,
      time: new Date(),
    };
    this._queue.push(report);
    if (this._queue.length > MAX_QUEUED) this._queue.shift();
    void Promise.resolve(this._adapter?.send(report)).catch(() => undefined);
  }

  get reports(): readonly CrashReport[] {
    return this._queue;
  }

  clear(): void {
    this._queue.length = 0;
  }
}

export const crashReporting = new CrashReporting();
