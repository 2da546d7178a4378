import { map, share, take, timer, type Observable } from 'rxjs';

/**
 * Once listened to, the time left every second: `tickCountMs` less one second after one second,
 * less two after two, one event for each whole second of it (the last is 0 for a whole number
 * of seconds), then it completes. Every listener hears the same run.
 */
export function createTicker(tickCountMs: number): Observable<number> {
  const ticks = Math.max(0, Math.trunc(tickCountMs / 1000));
  return timer(1000, 1000).pipe(
    take(ticks),
    map((index) => tickCountMs - (index + 1) * 1000),
    share(),
  );
}
