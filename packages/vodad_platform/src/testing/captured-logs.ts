import { Logger, type LogRecord } from 'vodad_base';
import { afterEach, beforeEach } from 'vitest';

/** The log records written during each test of the file that calls it. */
export function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  let stop = () => {};
  beforeEach(() => {
    records.length = 0;
    stop = Logger.addRecorder((record) => records.push(record));
  });
  afterEach(() => stop());
  return records;
}
