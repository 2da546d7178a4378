import { vi } from 'vitest';
import { router } from 'vodad_platform';
import { TextEditingValue, TextSelection } from 'vodad_ui';
import { testSymbol } from '../../testing/test-symbol.ts';
import { Value } from '../../manager/base/value/value.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { TradeInputEntry } from '../../util/input/trade-input-entry.ts';

/** The reminder tests' trading system: EURUSD with a bid, gold without, nothing else. */
export function fakeReminderSys(): TradeSys {
  const symbols = new Map([
    ['EURUSD', testSymbol('EURUSD', 5)],
    ['XAUUSD', testSymbol('XAUUSD', 2)],
  ]);
  const sys = {
    getSymbol: (code: string) => symbols.get(code),
    getTicker: (code: string) =>
      code === 'EURUSD' ? { bid: new Value('1.08512', { scale: 5 }) } : undefined,
  };
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
  return sys as unknown as TradeSys;
}

/** The addresses pushed, each closed at once without a result. */
export function pushedUris(): string[] {
  const pushed: string[] = [];
  vi.spyOn(router, 'push').mockImplementation((uri) => {
    pushed.push(String(uri));
    return Promise.resolve(undefined);
  });
  return pushed;
}

/** Empties a field and types a text into it key by key, as the keyboard would: through its formatter. */
export function typeInto(entry: TradeInputEntry, text: string): void {
  entry.controller.value = TextEditingValue.empty;
  for (const key of text) {
    const next = entry.controller.text + key;
    const typed = new TextEditingValue(next, TextSelection.collapsed(next.length));
    entry.controller.value = entry.formatter.formatEditUpdate(entry.controller.value, typed);
  }
}
