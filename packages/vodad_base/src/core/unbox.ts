import { Logger, LogLevel, currentStack } from '../log/index.ts';

/**
 * The value, which must not be none. None is a programming error: it is logged at fatal level
 * with `errorText` and the caller's stack, then thrown as a `TypeError`.
 */
export function unbox<T>(value: T | null | undefined, errorText?: string): T {
  if (value !== null && value !== undefined) return value;
  Logger.log('vodad_base', 'core', LogLevel.fatal, 'unbox error!', errorText, currentStack());
  throw new TypeError(errorText === undefined ? 'unbox error!' : `unbox error! ${errorText}`);
}
