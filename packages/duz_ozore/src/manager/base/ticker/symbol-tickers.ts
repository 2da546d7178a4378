import { concat, defer, Observable, of } from 'rxjs';
import type { ASymbol } from '../symbol/a-symbol.ts';
import type { ATicker } from './a-ticker.ts';

/** Where a symbol's quotes come from: the trading system it belongs to. */
export interface TickerSource {
  getTicker(symbol: string): ATicker | undefined;
  onTicker(symbols: readonly string[]): Observable<ATicker>;
}

function isTickerSource(sys: object): sys is TickerSource {
  const source = sys as Partial<TickerSource>;
  return typeof source.getTicker === 'function' && typeof source.onTicker === 'function';
}

const nothingHeld = Symbol('nothing held');

/**
 * The quotes a view of a symbol shows: its system's last quote (none before the first), then every
 * quote its system gives the view. While `tickerOn` says no, only the first quote passes and the
 * newest is held; it passes just before the next quote that comes once ticker mode is on again.
 * Without a symbol, one none.
 */
export function symbolTickers(
  symbol: ASymbol | undefined,
  tickerOn: () => boolean,
): Observable<ATicker | undefined> {
  if (symbol === undefined || !isTickerSource(symbol.sys)) return of(undefined);
  const sys = symbol.sys;
  const source = concat(
    defer(() => of(sys.getTicker(symbol.symbol))),
    sys.onTicker([symbol.symbol]),
  );
  return new Observable((subscriber) => {
    let held: ATicker | undefined | typeof nothingHeld = nothingHeld;
    return source.subscribe({
      next: (ticker) => {
        if (tickerOn()) {
          if (held !== nothingHeld) subscriber.next(held);
          held = nothingHeld;
          subscriber.next(ticker);
          return;
        }
        if (held === nothingHeld) subscriber.next(ticker);
        held = ticker;
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
  });
}
