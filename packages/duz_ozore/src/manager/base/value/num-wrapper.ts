import { Decimal, DecimalDoubleExt, DecimalStringExt, safeDouble } from 'vodad_base';

/** The text that marks a missing or invalid number. */
export const invalidMarker = '_';

function unsupported(): Error {
  const error = new Error('');
  error.name = 'UnsupportedError';
  return error;
}

/**
 * A number kept in the form in which it arrived (a `Decimal`, a number, a big integer or a text)
 * and converted on first use. The text "_" marks a missing or invalid number and converts to 0.
 * A raw value of any other kind fails only when a conversion is first read.
 */
export class NumWrapper {
  readonly value: unknown;
  private _doubleValue: number | undefined;
  private _decimalValue: Decimal | undefined;
  private _isNegative: boolean | undefined;

  constructor(value: unknown) {
    this.value = value;
  }

  private static _invalid: NumWrapper | undefined;

  static get invalid(): NumWrapper {
    return (NumWrapper._invalid ??= new NumWrapper(invalidMarker));
  }

  /**
   * The marker "_"; also a number that is not finite (what a division by a missing price gives),
   * which would otherwise fail every conversion and show a figure that is none.
   */
  get isInvalid(): boolean {
    return this.value === invalidMarker || (typeof this.value === 'number' && !Number.isFinite(this.value));
  }

  get doubleValue(): number {
    return (this._doubleValue ??= this._toDouble());
  }

  get decimalValue(): Decimal {
    return (this._decimalValue ??= this._toDecimal());
  }

  get isNegative(): boolean {
    return (this._isNegative ??= this._negative());
  }

  private _toDouble(): number {
    const value = this.value;
    if (value instanceof Decimal) return value.toDouble();
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string') return safeDouble(value);
    throw unsupported();
  }

  private _toDecimal(): Decimal {
    const value = this.value;
    if (value instanceof Decimal) return value;
    if (typeof value === 'number')
      return Number.isFinite(value) ? DecimalDoubleExt.toDecimal(value) : Decimal.zero;
    if (typeof value === 'bigint') return Decimal.fromRational(value, 1n);
    if (typeof value === 'string') return DecimalStringExt.toDecimal(value);
    throw unsupported();
  }

  private _negative(): boolean {
    const value = this.value;
    if (value instanceof Decimal) return value.lt(Decimal.zero);
    if (typeof value === 'number') return value < 0;
    if (typeof value === 'bigint') return value < 0n;
    if (typeof value === 'string') return value.startsWith('-');
    throw unsupported();
  }
}
