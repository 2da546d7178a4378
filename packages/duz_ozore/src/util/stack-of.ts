/** The stack trace of a failure for a log line; the empty text when it has none. */
export const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');
