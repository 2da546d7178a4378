import { Logger, logFunctions } from 'vodad_base';

/** The IM package's logging functions: module "biz_im", label "im". */
export const imLog = logFunctions('biz_im', 'im');

/** Debug log of the IM package: a text is the message, any other value the record's object. */
export function dlog(message: unknown): void {
  imLog.dlog(message);
}

let plain: Logger | undefined;

/** Logs a text at debug level, with neither module nor label, and gives it back for use in place. */
export function rlog(message: string): string {
  (plain ??= new Logger('', '')).debug(message);
  return message;
}
