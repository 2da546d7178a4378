import { Logger, type LogRecord } from 'vodad_base';
import { afterEach, beforeEach } from 'vitest';
import { actionLogMiddleware } from '../state/action-log.ts';
import { addGlobalMiddleAware } from '../state/middleware.ts';

/**
 * The log records written during each test of the file that calls it; with `actions`, the
 * dispatched actions are logged too, as the running app logs them.
 */
export function captureLogs({ actions = false }: { actions?: boolean } = {}): LogRecord[] {
  const records: LogRecord[] = [];
  let stops: (() => void)[] = [];
  beforeEach(() => {
    records.length = 0;
    stops = [Logger.addRecorder((record) => records.push(record))];
    if (actions) stops.push(addGlobalMiddleAware(actionLogMiddleware));
  });
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });
  return records;
}
