import { LogLevel } from './log-level.ts';
import type { LogRecord } from './log-record.ts';
import type { LogRecorder } from './logger.ts';

/** The development recorder: one console line per record, from its (redacted) map form. */
export const consoleRecorder: LogRecorder = (record: LogRecord) => {
  const map = record.toMap();
  const line = `[${LogLevel.nameOf(record.level)}] ${map.module}/${map.label} ${map.message}`;
  const extras = [map.object, map.error, map.stackTrace].filter((text) => text !== '');
  if (record.level >= LogLevel.error) console.error(line, ...extras);
  else if (record.level === LogLevel.info) console.info(line, ...extras);
  else console.debug(line, ...extras);
};
