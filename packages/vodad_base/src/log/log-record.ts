import { LogLevel } from './log-level.ts';
import { redact } from './redact.ts';
import { redactText } from './strip-secret-params.ts';

/**
 * One log line. Its object, error and texts are redacted when the record is made, so no recorder
 * ever sees a secret or a person's e-mail address, phone or account number in the clear.
 */
export class LogRecord {
  readonly module: string;
  readonly level: LogLevel;
  readonly label: string;
  readonly message: string;
  readonly object: unknown;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(
    module: string,
    level: LogLevel,
    label: string,
    message: string,
    object?: unknown,
    error?: unknown,
    stackTrace?: string,
  ) {
    this.module = module;
    this.level = level;
    this.label = label;
    this.message = redactText(message);
    this.object = redact(object);
    this.error = redact(error);
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.stackTrace = stack === undefined ? undefined : redactText(stack);
  }

  /** A record read back from its map form (a record sent over from a worker). */
  static from(map: Record<string, unknown>): LogRecord {
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
    const optional = (key: string) => text(key) || undefined;
    return new LogRecord(
      text('module'),
      LogLevel.from(map['level']),
      text('label'),
      text('message'),
      optional('object'),
      optional('error'),
      optional('stackTrace'),
    );
  }

  toMap(): Record<string, string> {
    return {
      module: this.module,
      level: String(this.level),
      label: this.label,
      message: this.message,
      object: asText(this.object),
      error: asText(this.error),
      stackTrace: this.stackTrace ?? '',
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}
