import { Logger } from 'vodad_base';

/** The trade package's logger. */
export const tradeLogger = new Logger('duz_ozore', 'trade');

/** Debug: a text is the message, any other value is recorded as the record's object; an error brings its stack. */
export function dlog(message: unknown, error?: unknown): void {
  tradeLogger.debug(message, error);
}

export function ilog(message: string): void {
  tradeLogger.info(message);
}

export function elog(message: string): void {
  tradeLogger.error(message);
}

export function flog(message: string, stackTrace?: string): void {
  tradeLogger.fatal(message, undefined, stackTrace);
}
