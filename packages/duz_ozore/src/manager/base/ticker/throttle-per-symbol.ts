import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

interface Window<T> {
  latest: T | undefined;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * At most one value per symbol and window: the first of a symbol passes at once and opens its
 * window; what comes inside the window replaces the one held, and the held one passes when the
 * window closes (opening the next). So the newest quote of every burst arrives, never a stale one,
 * and symbols never crowd each other out. What is held passes when the source ends.
 */
export function throttlePerSymbol<T extends { readonly symbol: string }>(
  windowMs: number,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const windows = new Map<string, Window<T>>();
      const open = (symbol: string) => {
        windows.set(symbol, { latest: undefined, timer: setTimeout(() => close(symbol), windowMs) });
      };
      const close = (symbol: string) => {
        const window = windows.get(symbol);
        windows.delete(symbol);
        if (window?.latest === undefined) return;
        subscriber.next(window.latest);
        open(symbol);
      };
      const subscription = source.subscribe({
        next: (value) => {
          const window = windows.get(value.symbol);
          if (window) {
            window.latest = value;
            return;
          }
          subscriber.next(value);
          open(value.symbol);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          for (const [symbol, window] of [...windows]) {
            clearTimeout(window.timer);
            windows.delete(symbol);
            if (window.latest !== undefined) subscriber.next(window.latest);
          }
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        for (const window of windows.values()) clearTimeout(window.timer);
        windows.clear();
      };
    });
}
