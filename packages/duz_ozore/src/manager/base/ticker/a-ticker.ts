import { Decimal, isJsonMap, type JsonMap, safeInt, safeString } from 'vodad_base';
import { recordClass } from '../../../util/record-class.ts';
import { PercentageValue } from '../value/percentage-value.ts';
import { ValueCodec } from '../value/value-codec.ts';
import { Value } from '../value/value.ts';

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

/** One quote of a symbol, built once and never changed, in the same form from both back-ends. */
export class ATicker extends recordClass<ATickerFields>() {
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

  override toString(): string {
    const v = (value: Value) => String(value);
    return (
      `ATicker{symbol: ${this.symbol}, high: ${v(this.high)}, open: ${v(this.open)}, low: ${v(this.low)}, ` +
      `close: ${v(this.close)}, percentage: ${v(this.percentage)}, vol: ${v(this.vol)}, bid: ${v(this.bid)}, ` +
      `ask: ${v(this.ask)}, spread: ${this.spread}, ts: ${this.ts}}`
    );
  }
}
