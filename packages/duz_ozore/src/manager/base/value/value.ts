import { Decimal, Truncation } from 'vodad_base';
import { LocaleSrv } from 'vodad_platform';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { NumWrapper, invalidMarker } from './num-wrapper.ts';

/** Maps a prefix or suffix to the text shown; none keeps the text as it is. */
export type AffixBuilder = (text: string) => string | undefined;

export interface ValueOptions {
  /** Before the digits, after the sign: a currency sign. */
  prefix?: string;
  /** The decimals kept (default 2); 0 or negative cuts at units, tens… */
  scale?: number;
  /** The thousands separator (default ","); empty for none. */
  separator?: string;
  /** After the digits: a currency code. */
  suffix?: string;
  /** How a counter cuts the number to `scale` (floor when none); the text is always floored. */
  truncation?: Truncation;
}

export interface ValueRawOptions {
  /** The least decimals printed (default 2). */
  fraction?: number;
  prefix?: string;
  scale?: number;
  separator?: string;
  truncation?: Truncation;
}

export interface ValueFormatOptions {
  addPrefix?: boolean;
  addSign?: boolean;
  addSuffix?: boolean;
  prefixBuilder?: AffixBuilder;
  suffixBuilder?: AffixBuilder;
}

/**
 * A number with its display rules: prefix, suffix, the least decimals (`fraction`), the place it is
 * cut at (`scale`, always toward minus infinity) and the thousands separator. Every price, amount,
 * money figure and rate of the trade pages is one.
 */
export class Value extends NumWrapper {
  readonly prefix: string;
  readonly suffix: string;
  readonly fraction: number;
  readonly truncation: Truncation;
  readonly separator: string;
  private readonly _scale: number;

  /** `fraction` follows `scale` (0 for a scale of 0 or below) unless given, as `Value.raw` does. */
  constructor(value: unknown, options: ValueOptions = {}, fraction?: number) {
    super(value);
    const { prefix = '', scale = 2, separator = ',', suffix = '', truncation = Truncation.floor } = options;
    this.prefix = prefix;
    this.truncation = truncation;
    this.suffix = suffix;
    this._scale = scale;
    this.fraction = fraction ?? (scale > 0 ? scale : 0);
    this.separator = separator;
  }

  /** A value whose least decimals are set apart from its scale. */
  static raw(value: unknown, suffix: string, options: ValueRawOptions = {}): Value {
    const { fraction = 2, prefix = '', scale = 2, separator = ',', truncation } = options;
    return new Value(value, { prefix, scale, separator, suffix, truncation }, fraction);
  }

  private static _invalidValue: Value | undefined;
  private static _zeroValue: Value | undefined;

  /** The shared invalid value: the marker "_" with the default rules. */
  static override get invalid(): Value {
    return (Value._invalidValue ??= new Value(invalidMarker));
  }

  /** The shared zero with the default rules. */
  static get zero(): Value {
    return (Value._zeroValue ??= new Value(Decimal.zero));
  }

  /** The decimal place the number is cut at. */
  get scale(): number {
    return this._scale;
  }

  get isValid(): boolean {
    return !this.isInvalid;
  }

  /** Zero, and so is an invalid value. */
  get isZero(): boolean {
    return this.decimalValue.equals(Decimal.zero);
  }

  /** The exact sum in this value's rules; an invalid operand counts as 0. */
  add(other: Value): Value {
    return this.copyWith({ value: this.decimalValue.add(other.decimalValue) });
  }

  sub(other: Value): Value {
    return this.copyWith({ value: this.decimalValue.sub(other.decimalValue) });
  }

  /** The exact quotient; dividing by zero (a missing price included) gives an invalid value. */
  div(other: Value): Value {
    const divisor = other.decimalValue;
    if (divisor.equals(Decimal.zero)) return this.copyWith({ value: invalidMarker });
    return this.copyWith({ value: this.decimalValue.div(divisor) });
  }

  gt(other: Value): boolean {
    return this.decimalValue.gt(other.decimalValue);
  }

  abs(): Value {
    return this.copyWith({ value: this.decimalValue.abs() });
  }

  /** A plain `Value` with these rules and another raw value (this one by default). */
  copyWith(options: { value?: unknown } = {}): Value {
    return Value.raw('value' in options ? options.value : this.value, this.suffix, {
      fraction: this.fraction,
      prefix: this.prefix,
      scale: this._scale,
      separator: this.separator,
      truncation: this.truncation,
    });
  }

  /** The same kind of value with the same number (both invalid counts as the same) and the same rules. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
    const sameNumber =
      this.isInvalid || other.isInvalid
        ? this.isInvalid === other.isInvalid
        : this.decimalValue.equals(other.decimalValue);
    return (
      sameNumber &&
      this.prefix === other.prefix &&
      this.suffix === other.suffix &&
      this.fraction === other.fraction &&
      this.scale === other.scale &&
      this.separator === other.separator &&
      this.truncation === other.truncation
    );
  }

  /** An empty suffix stays empty; any other gets one blank in front ("12.50 USD"). */
  static defaultSuffixBuilder(this: void, suffix: string): string {
    return suffix === '' ? suffix : ` ${suffix}`;
  }

  /**
   * The display text: the sign ("-", or "+" with `addSign`, zero included), the prefix, the grouped
   * digits cut toward minus infinity at `scale` and padded to `fraction` decimals, the suffix.
   * An invalid value prints as 0: callers that show "--" test `isValid` first.
   */
  toFmt(options: ValueFormatOptions = {}): string {
    const { addPrefix = true, addSign = true, addSuffix = true, prefixBuilder } = options;
    const { suffixBuilder = Value.defaultSuffixBuilder } = options;
    return this._format(this.fraction, this.scale, {
      prefix: addPrefix ? (prefixBuilder?.(this.prefix) ?? this.prefix) : '',
      suffix: addSuffix ? (suffixBuilder(this.suffix) ?? this.suffix) : '',
      showPositive: addSign,
    });
  }

  /** The plain text: the number without prefix, sign and suffix. */
  get ts(): string {
    return this.toFmt({ addPrefix: false, addSign: false, addSuffix: false });
  }

  protected _format(
    fraction: number,
    scale: number,
    affixes: { prefix: string; suffix: string; showPositive: boolean },
  ): string {
    return this.decimalValue.toFormatted(fraction, {
      ...affixes,
      scale,
      separator: this.separator,
      truncation: Truncation.floor,
      locale: LocaleSrv.instance.locale,
    });
  }

  override toString(): string {
    return this.isInvalid ? 'invalid' : `${String(this.value)},${this.prefix},${this.suffix}`;
  }
}

/** Money of the account: its currency sign in front, its code after, two decimals. */
export function accountMoney(account: AccountInfoEntity | undefined, value: unknown): Value {
  return new Value(value, {
    prefix: account?.currencySymbol ?? '',
    suffix: account?.currency ?? '',
    scale: 2,
  });
}
