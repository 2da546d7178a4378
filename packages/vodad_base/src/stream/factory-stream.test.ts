/*
 * Checks `FactoryStream` with sources driven by hand. `sources` numbers each factory run, keeps
 * its subject in `made` and notes in `cancelled` when its subscription is torn down. The tests can
 * thus tell which source is running, and that listeners keep their subscription while sources are
 * swapped beneath them.
 */
import { Observable, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { FactoryStream } from './factory-stream.ts';

/** A factory whose every source is a subject we can drive and see cancelled. */
function sources() {
  const made: Subject<string>[] = [];
  const cancelled: number[] = [];
  const factory = () => {
    const index = made.length;
    const subject = new Subject<string>();
    made.push(subject);
    return new Observable<string>((subscriber) => {
      const s = subject.subscribe(subscriber);
      return () => {
        // Teardown runs after a source completes or fails as well as on unsubscribing, so an index
        // here means released, not necessarily cut short.
        cancelled.push(index);
        s.unsubscribe();
      };
    });
  };
  return { made, cancelled, factory };
}

describe('FactoryStream', () => {
  test('runs the factory only when listened to', () => {
    const { made, factory } = sources();
    const stream = new FactoryStream(factory);
    expect(made).toHaveLength(0);
    stream.stream.subscribe();
    // The second listener shares the running source, so the factory is not run again.
    stream.stream.subscribe();
    expect(made).toHaveLength(1);
  });

  test('rebuild cancels the running source and forwards the new one to the same listeners', () => {
    const { made, cancelled, factory } = sources();
    const stream = new FactoryStream(factory);
    const seen: string[] = [];
    stream.stream.subscribe((v) => seen.push(v));
    made[0].next('first');
    stream.rebuild();
    expect(cancelled).toEqual([0]);
    // Source 0 has been released, so this value has no path to the listener and must not show up
    // in `seen`.
    made[0].next('stale');
    made[1].next('second');
    expect(seen).toEqual(['first', 'second']);
  });

  test('rebuild does nothing while nobody listens', () => {
    const { made, factory } = sources();
    const stream = new FactoryStream(factory);
    stream.rebuild();
    const subscription = stream.stream.subscribe();
    subscription.unsubscribe();
    stream.rebuild();
    // The single run comes from the subscription; the rebuilds before and after it add none.
    expect(made).toHaveLength(1);
  });

  test('a source that ends leaves the stream open for a rebuild; a source error fails the listeners', () => {
    const { made, factory } = sources();
    const stream = new FactoryStream(factory);
    const seen: string[] = [];
    let error: unknown;
    stream.stream.subscribe({ next: (v) => seen.push(v), error: (e: unknown) => (error = e) });
    // The listener gets no completion from this, so it is still subscribed when the rebuild
    // supplies source 1.
    made[0].complete();
    stream.rebuild();
    made[1].next('after rebuild');
    made[1].error(new Error('down'));
    expect(seen).toEqual(['after rebuild']);
    expect((error as Error).message).toBe('down');
    expect(stream.isListened).toBe(false);
  });

  test('close cancels the source and ends the stream, also for later listeners', () => {
    const { cancelled, factory } = sources();
    const stream = new FactoryStream(factory);
    let ended = 0;
    stream.stream.subscribe({ complete: () => ended++ });
    stream.close();
    // Subscribing after the close completes at once, which brings `ended` to 2.
    stream.stream.subscribe({ complete: () => ended++ });
    stream.rebuild();
    expect(cancelled).toEqual([0]);
    expect(ended).toBe(2);
  });

  test('a rebuild from inside a synchronous source does not keep the old source alive', () => {
    let runs = 0;
    const stream: FactoryStream<number> = new FactoryStream(
      () =>
        new Observable<number>((subscriber) => {
          runs++;
          // The rebuild happens while the first source is still inside its subscribe call, before
          // there is a finished subscription to cancel.
          if (runs === 1) stream.rebuild();
          subscriber.next(runs);
        }),
    );
    const seen: number[] = [];
    stream.stream.subscribe((v) => seen.push(v));
    // The nested second run emits 2. Control then returns to the first run, where `runs` is also 2
    // by now, so a first source left alive would give `[2, 2]`.
    expect(seen).toEqual([2]);
  });
});
