/** A small root logger with levels. The app's listener discards every record. */
export enum Level {
  ALL = 0,
  FINE = 300,
  INFO = 800,
  WARNING = 900,
  SEVERE = 1000,
  OFF = 2000,
}

export interface LogRecord {
  readonly level: Level;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
}

type Listener = (record: LogRecord) => void;

class RootLogger {
  /**
   * The threshold is inclusive: at INFO (800) a FINE record (300) is dropped, while INFO and
   * WARNING (900) pass.
   */
  level: Level = Level.INFO;
  /**
   * A set holds a listener once however often it is added, so one removal ends it.
   */
  private readonly _listeners = new Set<Listener>();

  onRecord(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  publish(level: Level, loggerName: string, message: string): void {
    // Checked before the record is built, so an unheard message costs no object or clock reading.
    if (level < this.level || this._listeners.size === 0) return;
    const record: LogRecord = { level, loggerName, message, time: new Date() };
    // Listeners run synchronously, in the order they were added.
    this._listeners.forEach((listener) => listener(record));
  }
}

export const rootLogger = new RootLogger();

export class Logger {
  constructor(readonly name: string) {}

  fine(message: string): void {
    rootLogger.publish(Level.FINE, this.name, message);
  }

  info(message: string): void {
    rootLogger.publish(Level.INFO, this.name, message);
  }

  warning(message: string): void {
    rootLogger.publish(Level.WARNING, this.name, message);
  }
}
