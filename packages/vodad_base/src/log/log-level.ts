export type LogLevel = 100 | 200 | 300 | 400;

export const LogLevel = {
  debug: 100,
  info: 200,
  error: 300,
  fatal: 400,
  /** A level from its number (or its number as text); anything else reads as debug. */
  from(code: unknown): LogLevel {
    const value = typeof code === 'string' ? Number(code) : code;
    return value === 200 || value === 300 || value === 400 ? value : 100;
  },
  /** The level's name, as a console line shows it. */
  nameOf(level: LogLevel): string {
    return level === 400 ? 'fatal' : level === 300 ? 'error' : level === 200 ? 'info' : 'debug';
  },
} as const;
