import { Observable } from 'rxjs';
import type { Listenable } from './listenable.ts';

/**
 * A stream of the selection: its current value when subscribed, then its value after every
 * notification (equal values are not filtered out). Unsubscribing removes the listener.
 */
export function asStream<L extends Listenable, T>(
  listenable: L,
  selector: (listenable: L) => T,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const emit = () => {
      try {
        subscriber.next(selector(listenable));
      } catch (error) {
        subscriber.error(error);
      }
    };
    listenable.addListener(emit);
    emit();
    return () => listenable.removeListener(emit);
  });
}
