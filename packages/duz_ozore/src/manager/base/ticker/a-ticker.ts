import { Decimal, isJsonMap, type JsonMap, safeInt, safeString } from 'vodad_base';
import { PercentageValue } from '../value/percentage-value.ts';
import { ValueCodec } from '../value/value-codec.ts';
import { Value } from '../value/value.ts';
import type { TradeColors } from '../../../model/enum/trade-colors.ts';

const hundred = Decimal.fromRational(100n, 1n);

export interface ATickerFields {
  readonly symbol: string;
  readonly high: Value;
  readonly open: Value;
  readonly low: Value;
  readonly close: Value;
  /** `close` minus `open`, or invalid. */
  readonly change: Value;
  /** The change in percent of `open`, or invalid. */
  readonly percentage: Value;
  readonly vol: Value;
  readonly bid: Value;
  readonly ask: Value;
  /** The distance between bid and ask in units of the last price decimal. */
  readonly spread: number;
  /** The quote's timestamp as delivered. */
  readonly ts: number;
}

const valueKeys = ['high', 'open', 'low', 'close', 'change', 'percentage', 'vol', 'bid', 'ask'] as const;
type ValueKey = (typeof valueKeys)[number];

/** The figures of a quote as plain numbers at one price scale (NaN for a missing one), read when asked. */
export interface ATickerNumbers {
  readonly scale: number;
  readonly high: number;
  readonly open: number;
  readonly low: number;
  readonly close: number;
  readonly change: number;
  /** The change percentage, without a fixed scale. */
  readonly percentage: number;
  readonly bid: number;
  readonly ask: number;
}

/** A quote of plain numbers: its symbol, spread and time, and the figures its values are made of. */
export interface ATickerOfNumbers {
  readonly symbol: string;
  readonly spread: number;
  readonly ts: number;
  readonly numbers: ATickerNumbers;
}

/** Whether two quotes' plain figures give the same texts and colours (their spreads and times aside). */
export function numbersShowSame(a: ATickerNumbers, b: ATickerNumbers): boolean {
  return (
    Object.is(a.scale, b.scale) &&
    Object.is(a.close, b.close) &&
    Object.is(a.change, b.change) &&
    Object.is(a.percentage, b.percentage) &&
    Object.is(a.open, b.open) &&
    Object.is(a.high, b.high) &&
    Object.is(a.low, b.low) &&
    Object.is(a.bid, b.bid) &&
    Object.is(a.ask, b.ask)
  );
}

const priceOf = (value: number, options: { readonly scale: number }) =>
  Number.isNaN(value) ? Value.invalid : new Value(value, options);

/**
 * One quote of a symbol, built once and never changed, in the same form from both back-ends. A
 * quote of plain numbers (as hundreds arrive from a socket at once) makes each of its values the
 * first time it is read, so that quotes nobody shows cost no values.
 */
export class ATicker implements ATickerFields {
  readonly symbol: string;
  readonly spread: number;
  readonly ts: number;
  private readonly _numbers: ATickerNumbers | undefined;
  private _values: { -readonly [K in ValueKey]?: Value } | undefined;

  /** A quote of its values, or of plain numbers whose values are made when first read. */
  constructor(fields: ATickerFields | ATickerOfNumbers) {
    this.symbol = fields.symbol;
    this.spread = fields.spread;
    this.ts = fields.ts;
    if ('numbers' in fields) {
      this._numbers = fields.numbers;
      this._values = undefined;
    } else {
      this._numbers = undefined;
      this._values = Object.fromEntries(valueKeys.map((key) => [key, fields[key]]));
    }
  }

  get high(): Value {
    return this._value('high');
  }

  get open(): Value {
    return this._value('open');
  }

  get low(): Value {
    return this._value('low');
  }

  get close(): Value {
    return this._value('close');
  }

  /** `close` minus `open`, or invalid. */
  get change(): Value {
    return this._value('change');
  }

  /** The change in percent of `open`, or invalid. */
  get percentage(): Value {
    return this._value('percentage');
  }

  /**
   * The colour of the change: secondary text when there is none, fall below zero, rise at zero
   * and above (red or green by the user's convention, as the theme's colours are).
   */
  changeColor(colors: TradeColors): string {
    const change = this.change;
    if (change.isInvalid) return colors.secondaryText;
    return change.isNegative ? colors.fall : colors.rise;
  }

  get vol(): Value {
    return this._value('vol');
  }

  get bid(): Value {
    return this._value('bid');
  }

  get ask(): Value {
    return this._value('ask');
  }

  /** The close as a plain number, NaN for none; read without making its value where it can. */
  get closeNumber(): number {
    if (this._numbers) return this._numbers.close;
    const close = this.close;
    return close.isValid ? close.doubleValue : Number.NaN;
  }

  /**
   * Whether this quote shows as `other` does: the same spread and figures (its time aside), so
   * every text and colour made of it is the same. Compared on the plain numbers where both have
   * them, without making a value.
   */
  showsSameAs(other: ATicker): boolean {
    if (this.symbol !== other.symbol || this.spread !== other.spread) return false;
    const [a, b] = [this._numbers, other._numbers];
    if (a && b) return numbersShowSame(a, b);
    return valueKeys.every((key) => this[key].equals(other[key]));
  }

  private _value(key: ValueKey): Value {
    const held = this._values?.[key];
    if (held !== undefined) return held;
    const n = this._numbers!;
    let made: Value;
    if (key === 'vol') made = Value.invalid;
    else if (key === 'percentage')
      made = Number.isNaN(n.percentage) ? Value.invalid : new PercentageValue(n.percentage);
    else made = priceOf(n[key], { scale: n.scale });
    (this._values ??= {})[key] = made;
    return made;
  }

  /**
   * A quote from its prices, with the change and its percentage worked out. An open of 0 is a
   * missing price, so both are then invalid ("--") rather than the whole close shown as a change.
   */
  static fromPrices(fields: Omit<ATickerFields, 'change' | 'percentage' | 'vol'> & { vol?: Value }): ATicker {
    const { open, close } = fields;
    const missingOpen = open.isInvalid || open.isZero;
    const change = missingOpen ? Value.invalid : close.sub(open);
    const percentage = missingOpen
      ? Value.invalid
      : new PercentageValue(change.decimalValue.mul(hundred).div(open.decimalValue));
    return new ATicker({ ...fields, change, percentage, vol: fields.vol ?? Value.invalid });
  }

  /** The plain map a quote crosses from a socket worker as. */
  toMap(): JsonMap {
    const map: JsonMap = { symbol: this.symbol };
    for (const key of valueKeys) map[key] = ValueCodec.toMap(this[key]);
    map.spread = this.spread;
    map.ts = this.ts;
    return map;
  }

  /** The quote of a map written by `toMap`; anything but a map, or a value that is no map, is a TypeError. */
  static from(map: unknown): ATicker {
    if (!isJsonMap(map)) throw new TypeError('a ticker must be a map');
    const values = Object.fromEntries(valueKeys.map((key) => [key, ValueCodec.from(map[key])])) as Record<
      (typeof valueKeys)[number],
      Value
    >;
    return new ATicker({
      ...values,
      symbol: safeString(map.symbol),
      spread: safeInt(map.spread),
      ts: safeInt(map.ts),
    });
  }

  toString(): string {
    const v = (value: Value) => String(value);
    return (
      `ATicker{symbol: ${this.symbol}, high: ${v(this.high)}, open: ${v(this.open)}, low: ${v(this.low)}, ` +
      `close: ${v(this.close)}, percentage: ${v(this.percentage)}, vol: ${v(this.vol)}, bid: ${v(this.bid)}, ` +
      `ask: ${v(this.ask)}, spread: ${this.spread}, ts: ${this.ts}}`
    );
  }
}
