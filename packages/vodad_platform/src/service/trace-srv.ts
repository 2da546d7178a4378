import { logFunctions } from 'vodad_base';

const log = logFunctions('vodad_platform', 'trace');

/** One analytics event. */
export interface TraceEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Where analytics events go (the attribution recorder is one). */
export type TraceRecorder = (event: TraceEvent) => void;

const recorders: TraceRecorder[] = [];

export const TraceSrv = {
  /** Adds a recorder; the returned function removes it. */
  addRecorder(recorder: TraceRecorder): () => void {
    recorders.push(recorder);
    return () => {
      const index = recorders.indexOf(recorder);
      if (index >= 0) recorders.splice(index, 1);
    };
  },

  /**
   * Hands the event to every recorder in registration order, each on a later turn: it returns at
   * once and never fails toward the caller.
   */
  trace(name: string, params: Readonly<Record<string, string>> = {}): void {
    const event: TraceEvent = { name, params: { ...params } };
    for (const recorder of recorders) {
      queueMicrotask(() => {
        try {
          recorder(event);
        } catch (error) {
          log.elog(`trace recorder failed: ${name}`, error);
        }
      });
    }
  },
};
