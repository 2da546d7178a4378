import { LogLevel } from './log-level.ts';
import { LogRecord } from './log-record.ts';

export type LogRecorder = (record: LogRecord) => void;

const recorders: LogRecorder[] = [];
let least: LogLevel = LogLevel.debug;

/** A module's logging handle: every call builds one record and hands it to every recorder. */
export class Logger {
  readonly module: string;
  readonly label: string;

  constructor(module: string, label: string) {
    this.module = module;
    this.label = label;
  }

  /** A text is the message; any other value is recorded as the record's object. */
  debug(message: unknown, error?: unknown, stackTrace?: string): void {
    if (typeof message === 'string') {
      Logger.log(this.module, this.label, LogLevel.debug, message, error, stackTrace);
    } else {
      Logger.write(new LogRecord(this.module, LogLevel.debug, this.label, '', message, error, stackTrace));
    }
  }

  /** The second argument is the record's error when it is an `Error`, else its object. */
  info(message: string, objectOrError?: unknown): void {
    const isError = objectOrError instanceof Error;
    Logger.write(
      new LogRecord(
        this.module,
        LogLevel.info,
        this.label,
        message,
        isError ? undefined : objectOrError,
        isError ? objectOrError : undefined,
      ),
    );
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    Logger.log(this.module, this.label, LogLevel.error, message, error, stackTrace);
  }

  fatal(message: string, error?: unknown, stackTrace?: string): void {
    Logger.log(this.module, this.label, LogLevel.fatal, message, error, stackTrace);
  }

  static log(
    module: string,
    label: string,
    level: LogLevel,
    message: string,
    error?: unknown,
    stackTrace?: string,
  ): void {
    Logger.write(new LogRecord(module, level, label, message, undefined, error, stackTrace));
  }

  /** The least level recorded: every level by default, errors and worse in a release build. */
  static get level(): LogLevel {
    return least;
  }

  static set level(level: LogLevel) {
    least = level;
  }

  /** Hands an already built record (one sent over from a worker) to every recorder, unless below the level. */
  static write(record: LogRecord): void {
    if (record.level < least) return;
    for (const recorder of [...recorders]) {
      try {
        recorder(record);
      } catch {
        // A broken recorder must neither fail the caller nor keep the record from the others.
      }
    }
  }

  /** Adds a recorder; the returned function removes it again. */
  static addRecorder(recorder: LogRecorder): () => void {
    recorders.push(recorder);
    return () => {
      const index = recorders.indexOf(recorder);
      if (index >= 0) recorders.splice(index, 1);
    };
  }
}
