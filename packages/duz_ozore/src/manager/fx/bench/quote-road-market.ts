// The market of the quote-road benchmark, shared by its two threads: many symbols on one tick
// grid, and market push frames of all of them as the cluster would send them.

/** The benchmark's symbols: S000, S001 … each a five-decimal pair with a tick markup on both sides. */
export function benchSymbols(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    symbol: `S${String(i).padStart(3, '0')}`,
    base_currency: `B${i}`,
    settlement_currency: i % 2 === 0 ? 'USD' : `Q${i}`,
    price_tick: 0.00001,
    point_type: 1,
    bid_add: 2,
    ask_add: 3,
  }));
}

/** The text of push `n`: every symbol quoted, prices moving a few ticks from push to push. */
export function marketFrame(count: number, n: number): string {
  const body = Array.from({ length: count }, (_, i) => {
    const mid = 1 + i / 1000 + ((n * 7 + i * 13) % 50) / 100_000;
    const round = (value: number) => Math.round(value * 100_000) / 100_000;
    return {
      symbol: `S${String(i).padStart(3, '0')}`,
      high_price: round(mid + 0.002),
      open_price: round(1 + i / 1000),
      low_price: round(mid - 0.002),
      close_price: round(mid),
      bid: round(mid - 0.00006),
      ask: round(mid + 0.00006),
      timestamp: 1_767_312_000_000 + n * 100,
    };
  });
  return JSON.stringify({
    type: 'push',
    affair_id: '',
    ack_id: '',
    msg: '',
    code: 0,
    payload: { type: 'market', code: 0, body },
  });
}
