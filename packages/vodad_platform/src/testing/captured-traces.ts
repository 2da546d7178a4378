import { afterEach, beforeEach } from 'vitest';
import { TraceSrv, type TraceEvent } from '../service/trace-srv.ts';

/**
 * The analytics events traced during each test of the file that calls it, from the point its
 * `beforeEach` runs: after the hooks the file declared before the call, so that their set-up's
 * events are not among them.
 */
export function captureTraces(): TraceEvent[] {
  const events: TraceEvent[] = [];
  let stop = (): void => {};
  beforeEach(() => {
    events.length = 0;
    stop = TraceSrv.addRecorder((event) => events.push(event));
  });
  afterEach(() => stop());
  return events;
}
