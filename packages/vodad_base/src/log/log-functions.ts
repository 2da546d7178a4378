import { Logger } from './logger.ts';

export interface LogFunctions {
  readonly logger: Logger;
  /** Debug: a text is the message, any other value is the record's object. */
  dlog(message: unknown, error?: unknown, stackTrace?: string): void;
  ilog(message: string, objectOrError?: unknown): void;
  elog(message: string, error?: unknown, stackTrace?: string): void;
  /** Fatal, with the caller's stack when no stack is given. */
  flog(message: string, error?: unknown, stackTrace?: string): void;
}

/** The logging functions of one module and label, as each package keeps them. */
export function logFunctions(module: string, label: string): LogFunctions {
  const logger = new Logger(module, label);
  return {
    logger,
    dlog: (message, error, stackTrace) => logger.debug(message, error, stackTrace),
    ilog: (message, objectOrError) => logger.info(message, objectOrError),
    elog: (message, error, stackTrace) => logger.error(message, error, stackTrace),
    flog: (message, error, stackTrace) =>
      logger.fatal(message, error, stackTrace ?? (error instanceof Error ? error.stack : currentStack())),
  };
}

/** The stack of the caller, for records made where nothing was thrown. */
export function currentStack(): string {
  return new Error().stack?.split('\n').slice(2).join('\n') ?? '';
}
