/*
 * Drives useKlineActivity through a component that draws nothing and watches its effect on a fake
 * trading system. The history comes from a list the test can replace, and live candles are pushed
 * by hand. A KlineCandleProvider is connected to the same system and its events are logged as
 * text, so each test can check both the paused state and what a chart would have been told.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { TickerModeScope } from 'vodad_ui';
import { Connectable } from 'vodad_platform';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { KlineProvider, type KlineCandle } from '../../manager/base/kline/kline-provider.ts';
import { KlineCandleProvider } from './kline-candle-provider.ts';
import { useKlineActivity } from './use-kline-activity.ts';

const minute = 60_000;

/**
 * The close defaults to 1 + i, so a logged close tells which candle it was: candle(0) reads as 1.
 */
function candle(i: number, close = 1 + i): KlineCandle {
  return { high: close, open: close, low: close, close, ts: i * minute, volume: 0, bid: close, ask: close };
}

/** A system whose history is what `server` holds now, with live candles pushed by the test. */
class ServerKline extends KlineProvider {
  server: KlineCandle[] = [candle(0), candle(1)];
  /**
   * A plain subject keeps nothing back: a candle pushed while nobody is subscribed is lost to
   * later subscribers.
   */
  readonly live = new Subject<KlineCandle>();
  asked = 0;

  constructor() {
    super('test');
  }

  protected _history(): Promise<readonly KlineCandle[]> {
    this.asked++;
    return Promise.resolve([...this.server]);
  }

  protected _liveCandles(): Observable<KlineCandle> {
    return this.live;
  }
}

function Chart({ kline }: { kline: KlineProvider }) {
  useKlineActivity(kline);
  return null;
}

let kline: ServerKline;
let candles: KlineCandleProvider;
let seen: string[];
let disconnect: () => void;

beforeEach(() => {
  Connectable.value = true;
  kline = new ServerKline();
  candles = new KlineCandleProvider(kline);
  disconnect = candles.connect();
  seen = [];
  // The listener reads the variable at each event, so a test may assign a new array to start the
  // log afresh.
  candles.addEventListener((event, list) => seen.push(`${event.name}:${list.map((c) => c.close).join(',')}`));
});

afterEach(() => {
  // Unmounting comes first, so the hook's cleanup still finds a provider that has not been
  // disposed.
  cleanup();
  disconnect();
  candles.dispose();
  kline.dispose();
  Connectable.value = true;
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the trade chart follows its candles while it can be seen', () => {
  test('pausing the app pauses the provider, and resuming fetches what came meanwhile', async () => {
    render(<Chart kline={kline} />);
    await settle();
    expect([kline.paused, seen]).toEqual([false, ['fetch:', 'fetchSuccess:1,2']]);
    act(() => kline.live.next(candle(2)));
    expect(seen.at(-1)).toBe('append:3');

    act(() => void (Connectable.value = false));
    expect(kline.paused).toBe(true);
    kline.server = [candle(0), candle(1), candle(2), candle(3), candle(4)];
    // Pushed while paused, this candle must leave no event; the last one logged stays the append
    // of 3.
    act(() => kline.live.next(candle(4)));
    expect(seen.at(-1)).toBe('append:3');

    seen = [];
    act(() => void (Connectable.value = true));
    await settle();
    // The second history request brings the candles missed during the pause, closes 4 and 5, as
    // one fresh list.
    expect([kline.paused, kline.asked, seen]).toEqual([false, 2, ['fetch:', 'fetchSuccess:1,2,3,4,5']]);
    // It has the same time as the newest candle, so it replaces that one instead of being
    // appended.
    act(() => kline.live.next(candle(4, 9)));
    expect(seen.at(-1)).toBe('updateLast:9');
  });

  test('a hidden tab page pauses the provider; unmounting pauses it too', async () => {
    const page = (enabled: boolean) => (
      <TickerModeScope enabled={enabled}>
        <Chart kline={kline} />
      </TickerModeScope>
    );
    const view = render(page(true));
    await settle();
    expect(kline.paused).toBe(false);
    view.rerender(page(false));
    await settle();
    expect(kline.paused).toBe(true);
    view.rerender(page(true));
    await settle();
    // One request for the first showing and one for the return; hiding the page asks for nothing.
    expect([kline.paused, kline.asked]).toEqual([false, 2]);
    act(() => view.unmount());
    expect(kline.paused).toBe(true);
  });

  test('fetch-more reaches the system and older history follows', async () => {
    kline.server = Array.from({ length: 200 }, (_, i) => candle(i));
    render(<Chart kline={kline} />);
    await settle();
    expect(candles.canFetchMore).toBe(true);
    // The candle at -1 lies one minute before the oldest one loaded and closes at 0, which is the
    // 0 in the expected event.
    kline.server = [candle(-1)];
    await act(() => candles.fetchMore());
    expect([seen.at(-1), candles.canFetchMore]).toEqual(['fetchMoreSuccess:0', false]);
  });
});
