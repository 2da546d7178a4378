import type { TradeColors } from '../../../model/enum/trade-colors.ts';
import type { Value } from '../value/value.ts';
import type { ATicker } from './a-ticker.ts';

/** What a missing number shows. */
export const missingText = '--';

type TextName = 'open' | 'high' | 'low' | 'close' | 'change' | 'changePercent' | 'bid' | 'ask' | 'spread';

function plain(value: Value): string {
  return value.isValid ? value.toFmt({ addPrefix: false, addSign: false, addSuffix: false }) : missingText;
}

/** The display texts of a quote, each worked out on first read; "--" for what is missing. */
export class TickerFormatter {
  readonly ticker: ATicker | undefined;
  private readonly _texts = new Map<TextName, string>();

  constructor(ticker: ATicker | undefined) {
    this.ticker = ticker;
  }

  private _text(name: TextName, make: (ticker: ATicker) => string): string {
    let text = this._texts.get(name);
    if (text === undefined) {
      text = this.ticker === undefined ? missingText : make(this.ticker);
      this._texts.set(name, text);
    }
    return text;
  }

  get open(): string {
    return this._text('open', (t) => plain(t.open));
  }

  get high(): string {
    return this._text('high', (t) => plain(t.high));
  }

  get low(): string {
    return this._text('low', (t) => plain(t.low));
  }

  get close(): string {
    return this._text('close', (t) => plain(t.close));
  }

  get bid(): string {
    return this._text('bid', (t) => plain(t.bid));
  }

  get ask(): string {
    return this._text('ask', (t) => plain(t.ask));
  }

  /** Signed, so a rise reads like +0.0012. */
  get change(): string {
    return this._text('change', (t) =>
      t.change.isValid ? t.change.toFmt({ addPrefix: false, addSuffix: false }) : missingText,
    );
  }

  /** With each kind of value's own defaults: a percentage like +1.25%. */
  get changePercent(): string {
    return this._text('changePercent', (t) => (t.percentage.isValid ? t.percentage.toFmt() : missingText));
  }

  get spread(): string {
    return this._text('spread', (t) => String(t.spread));
  }

  /** The colour of the change: rise above zero, fall below, secondary text for zero or none. */
  color(colors: TradeColors): string {
    const change = this.ticker?.change;
    if (change === undefined || change.isInvalid || change.isZero) return colors.secondaryText;
    return change.isNegative ? colors.fall : colors.rise;
  }
}
