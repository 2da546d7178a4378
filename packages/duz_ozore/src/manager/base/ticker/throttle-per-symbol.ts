import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

/** Pages get at most one quote of a symbol per window, whatever the back-end. */
export const tickerWindowMs = 1_000;

/** The windows opened in one turn: they close together, on one timer. */
interface Batch<T> {
  readonly held: Map<string, T | undefined>;
}

/**
 * At most one value per symbol and window: the first of a symbol passes at once and opens its
 * window; what comes inside the window replaces the one held, and the held one passes when the
 * window closes (opening the next). So the newest quote of every burst arrives, never a stale one,
 * and symbols never crowd each other out. What is held passes when the source ends. The windows
 * opened in one turn (the quotes of one push) share one timer.
 */
export function throttlePerSymbol<T extends { readonly symbol: string }>(
  windowMs: number,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const windows = new Map<string, Batch<T>>();
      const timers = new Set<ReturnType<typeof setTimeout>>();
      let opening: Batch<T> | undefined;
      const open = (symbol: string) => {
        if (!opening) {
          const batch: Batch<T> = { held: new Map() };
          opening = batch;
          queueMicrotask(() => {
            if (opening === batch) opening = undefined;
          });
          const timer = setTimeout(() => {
            timers.delete(timer);
            close(batch);
          }, windowMs);
          timers.add(timer);
        }
        opening.held.set(symbol, undefined);
        windows.set(symbol, opening);
      };
      const close = (batch: Batch<T>) => {
        opening = undefined;
        for (const [symbol, latest] of batch.held) {
          windows.delete(symbol);
          if (latest === undefined) continue;
          open(symbol);
          subscriber.next(latest);
        }
      };
      const subscription = source.subscribe({
        next: (value) => {
          const batch = windows.get(value.symbol);
          if (batch) {
            batch.held.set(value.symbol, value);
            return;
          }
          open(value.symbol);
          subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          for (const timer of timers) clearTimeout(timer);
          const held = [...new Set(windows.values())].flatMap((batch) => [...batch.held.values()]);
          windows.clear();
          for (const latest of held) if (latest !== undefined) subscriber.next(latest);
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        for (const timer of timers) clearTimeout(timer);
        windows.clear();
      };
    });
}
