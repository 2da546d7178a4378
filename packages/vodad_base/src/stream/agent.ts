import { Observable, Subscription, type OperatorFunction } from 'rxjs';

/** What a handler of `agent` emits through. `value` is the handler's own state, absent at first. */
export interface StreamAgent<R, V = unknown> {
  value: V | undefined;
  add(event: R): void;
  /** Forwards every event of `stream`; its error ends the output, as a source error does. */
  addStream(stream: Observable<R>): void;
  addError(error: unknown): void;
}

/**
 * A stream whose events are what `handler` adds for each source event. Source errors are passed
 * on; the output ends when the source and every added stream have ended. Each subscription has
 * its own agent. Unsubscribing cancels the source and the added streams.
 */
export function agent<T, R, V = unknown>(
  handler: (event: T, agent: StreamAgent<R, V>) => void,
): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      const added = new Subscription();
      let running = 0;
      let sourceEnded = false;
      const endWhenDone = () => {
        if (sourceEnded && running === 0) subscriber.complete();
      };
      const streamAgent: StreamAgent<R, V> = {
        value: undefined,
        add: (event) => subscriber.next(event),
        addError: (error) => subscriber.error(error),
        addStream: (stream) => {
          running++;
          let ended = false;
          const child: Subscription = stream.subscribe({
            next: (event) => subscriber.next(event),
            error: (error: unknown) => subscriber.error(error),
            complete: () => {
              ended = true;
              added.remove(child);
              running--;
              endWhenDone();
            },
          });
          if (!ended) added.add(child);
        },
      };
      const main = source.subscribe({
        next: (event) => {
          try {
            handler(event, streamAgent);
          } catch (error) {
            subscriber.error(error);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          sourceEnded = true;
          endWhenDone();
        },
      });
      return () => {
        main.unsubscribe();
        added.unsubscribe();
      };
    });
}
