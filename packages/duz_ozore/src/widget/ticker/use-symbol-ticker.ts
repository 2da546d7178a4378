import { createContext, use, useLayoutEffect, useRef } from 'react';
import { useTickerMode } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { symbolTickersSlot, type SymbolTickers } from '../../manager/base/ticker/symbol-tickers.ts';
import { dropWaiting, showInFrame } from './frame-delivery.ts';

/** The quote source of the views inside a `SymbolTickersScope`. */
export const SymbolTickersContext = createContext<SymbolTickers | undefined>(undefined);

/** The quote source of the views here: the nearest scope's, or the trading systems'. */
export function useTickerSource(): SymbolTickers {
  return use(SymbolTickersContext) ?? symbolTickersSlot.get();
}

/**
 * Hands `show` the quotes of `symbol`: none when the symbol changes (another symbol's quote is
 * never shown for this one), its last known quote at once, then each new one in the next frame
 * (with every other view's, see `showInFrame`). While the ticker mode around the view is off, a
 * view that shows no quote yet still takes the first (a page swiped into view has its prices
 * from its first frame); later ones only replace the newest kept, which is shown at once when the
 * mode is on again. With `dropSame`, a quote that shows as the newest one handed over
 * (`ATicker.showsSameAs`) is dropped before it takes a frame or any other work; where the source
 * says so of a quote that follows the one handed, the handed one is not read again.
 */
export function useSymbolTicker(
  symbol: ASymbol | undefined,
  show: (ticker: ATicker | undefined) => void,
  dropSame = false,
): void {
  const mode = useTickerMode();
  const source = useTickerSource();
  const latestShow = useRef(show);
  latestShow.current = show;
  const latestSymbol = useRef(symbol);
  latestSymbol.current = symbol;
  // The quotes follow the symbol's code and system, not its object.
  const sys = symbol?.sys;
  const code = symbol?.symbol;
  const shownFor = useRef<unknown[]>([sys, code]);
  useLayoutEffect(() => {
    const symbol = latestSymbol.current;
    if (shownFor.current[0] !== sys || shownFor.current[1] !== code) latestShow.current(undefined);
    shownFor.current = [sys, code];
    if (!symbol) return;
    let held: ATicker | undefined;
    // Until the view shows a quote, one passes whatever the mode.
    let shownAny = false;
    const view = {};
    const onMode = () => {
      if (!mode.enabled || !held) return;
      // The held quote is newer than any waiting for a frame.
      dropWaiting(view);
      latestShow.current(held);
      held = undefined;
    };
    mode.addListener(onMode);
    // The last known quote is shown at once; the live ones in the next frame.
    let live = false;
    // The newest quote handed over: shown, waiting for its frame or held.
    let handed: ATicker | undefined;
    // Whether the source told of the last quote how it shows: then it follows the one its next is
    // told against, and `handed` shows as that one (a second old, no longer in the caches).
    let told = false;
    // The quote waiting for its frame, shown by one function made here: a function per quote made
    // each row's call allocate its own scope for the quote besides.
    let waitingTicker: ATicker | undefined;
    const showWaiting = () => latestShow.current(waitingTicker);
    const stop = source.listen(symbol, (ticker, showsOther) => {
      const follows = told;
      told = showsOther !== undefined;
      if (dropSame && handed) {
        const same = follows && showsOther !== undefined ? !showsOther : handed.showsSameAs(ticker);
        if (same) return;
      }
      handed = ticker;
      if (!mode.enabled && shownAny) {
        held = ticker;
        return;
      }
      shownAny = true;
      if (live) {
        waitingTicker = ticker;
        showInFrame(view, showWaiting);
      } else latestShow.current(ticker);
    });
    live = true;
    return () => {
      stop();
      dropWaiting(view);
      mode.removeListener(onMode);
    };
  }, [sys, code, mode, source, dropSame]);
}
