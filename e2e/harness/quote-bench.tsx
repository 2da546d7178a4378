// A quote list of 200 rows whose symbols each get a new quote once a second, the quotes spread
// evenly over the second, or with "?batch=1" all in one batch a second as the market road paces
// them, for the browser benchmark. "?rows=all" draws every row instead of those near the screen;
// "?scroll=1" keeps the list scrolling while it ticks. The page reports its frame
// intervals through `window.quoteBench`.
import {
  QuoteList,
  SymbolItem,
  SymbolTickersScope,
  type ATicker,
  type ASymbol,
  type SymbolTickers,
} from 'duz_ozore';
import { testSymbol, testTicker } from 'duz_ozore/testing';
import { TradeTheme } from 'duz_ozore_interface';
import { createRoot } from 'react-dom/client';
import { animationFrames, frameSchedulerSlot } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { fetchEnglish } from 'vodad_localization';

// The texts the kit's views read arrive as data.
await fetchEnglish();

const rowCount = 200;
const query = new URLSearchParams(location.search);

frameSchedulerSlot.set(animationFrames);

const symbols: ASymbol[] = Array.from({ length: rowCount }, (_, i) =>
  testSymbol(`SYM${i}`, `B${String(i).padStart(3, '0')}`, 'USD'),
);

/** A symbol's quote at step `n` of its walk: made before the run, so the run measures only the views. */
function quoteAt(symbol: ASymbol, index: number, n: number): ATicker {
  const open = 1 + index / 1000;
  const close = open * (1 + Math.sin(n * 1.7 + index) * 0.0004);
  return testTicker(symbol, open.toFixed(5), close.toFixed(5), 10 + (n % 4), n);
}

const steps = 16;
const walks = symbols.map((symbol, index) =>
  Array.from({ length: steps }, (_, n) => quoteAt(symbol, index, n)),
);

/** Every symbol a new quote once a second, row i at i × 5 ms into each second or all at once. */
class TickingQuotes implements SymbolTickers {
  private readonly _listeners = new Map<ASymbol, Set<(ticker: ATicker) => void>>();
  private readonly _step = new Map<ASymbol, number>();
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _started = 0;
  private _sent = 0;
  ticks = 0;

  listen(symbol: ASymbol, onTicker: (ticker: ATicker) => void): () => void {
    const set = this._listeners.get(symbol) ?? new Set();
    this._listeners.set(symbol, set);
    set.add(onTicker);
    onTicker(walks[symbols.indexOf(symbol)][this._step.get(symbol) ?? 0]);
    return () => set.delete(onTicker);
  }

  start(): void {
    this._started = performance.now();
    this._sent = 0;
    const batched = query.get('batch') === '1';
    this._timer = setInterval(
      () => {
        const due = batched
          ? this._sent + rowCount
          : Math.floor(((performance.now() - this._started) / 1000) * rowCount);
        for (; this._sent < due; this._sent++) {
          const index = this._sent % rowCount;
          const symbol = symbols[index];
          const step = ((this._step.get(symbol) ?? 0) + 1) % steps;
          this._step.set(symbol, step);
          this.ticks++;
          for (const listener of this._listeners.get(symbol) ?? []) listener(walks[index][step]);
        }
      },
      batched ? 1000 : 10,
    );
  }

  stop(): void {
    clearInterval(this._timer);
  }
}

const quotes = new TickingQuotes();
const allRows = query.get('rows') === 'all';
const nothing = () => {};

function Bench() {
  return (
    <KitTestScope>
      <TradeTheme>
        <SymbolTickersScope source={quotes}>
          <div id="scroller" style={{ height: '100vh', overflowY: 'auto' }}>
            {allRows ? (
              symbols.map((symbol) => (
                <SymbolItem
                  key={symbol.name}
                  symbol={symbol}
                  onTap={nothing}
                  onCollect={nothing}
                  showCollectStar
                  canCollect
                />
              ))
            ) : (
              <QuoteList symbols={symbols} onTap={nothing} onCollect={nothing} showCollectStar canCollect />
            )}
          </div>
        </SymbolTickersScope>
      </TradeTheme>
    </KitTestScope>
  );
}

createRoot(document.getElementById('root')!).render(<Bench />);

/** Frame intervals over `ms`, with the quotes ticking (and the list scrolling, with "?scroll=1"). */
async function measure(ms: number): Promise<{ intervals: number[]; ticks: number; rows: number }> {
  const scroller = () =>
    (allRows ? document.getElementById('scroller') : document.querySelector('.quote-list'))!;
  const scrolling = query.get('scroll') === '1';
  const intervals: number[] = [];
  const ticksBefore = quotes.ticks;
  await new Promise<void>((resolve) => {
    let last: number | undefined;
    let direction = 1;
    const started = performance.now();
    const frame = (time: number) => {
      if (last !== undefined) intervals.push(time - last);
      last = time;
      if (scrolling) {
        const list = scroller();
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) direction = -1;
        else if (list.scrollTop <= 0) direction = 1;
        list.scrollTop += direction * 6;
      }
      if (time - started < ms) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  return {
    intervals,
    ticks: quotes.ticks - ticksBefore,
    rows: document.querySelectorAll('[data-testid="quote-row"]').length,
  };
}

/** The quotes ticking (and the list scrolling, with "?scroll=1") over `ms`, with no frame probe. */
async function idle(ms: number): Promise<{ ticks: number }> {
  const ticksBefore = quotes.ticks;
  const scrolling = query.get('scroll') === '1';
  const list = () => (allRows ? document.getElementById('scroller') : document.querySelector('.quote-list'))!;
  let direction = 1;
  const timer = scrolling
    ? setInterval(() => {
        const l = list();
        if (l.scrollTop + l.clientHeight >= l.scrollHeight - 2) direction = -1;
        else if (l.scrollTop <= 0) direction = 1;
        l.scrollTop += direction * 6;
      }, 16)
    : undefined;
  await new Promise((resolve) => setTimeout(resolve, ms));
  clearInterval(timer);
  return { ticks: quotes.ticks - ticksBefore };
}

declare global {
  interface Window {
    quoteBench: { start(): void; stop(): void; measure: typeof measure; idle: typeof idle };
  }
}

window.quoteBench = { start: () => quotes.start(), stop: () => quotes.stop(), measure, idle };
