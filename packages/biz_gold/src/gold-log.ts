import { Logger } from 'vodad_base';

/** The gold package's logger. */
export const goldLog = new Logger('biz_gold', 'gold');

/** A debug line of the gold logger. */
export function dlog(message: string, error?: unknown): void {
  goldLog.debug(message, error);
}
