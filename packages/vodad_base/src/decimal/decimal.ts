import { maxExponent, scaleOfText } from './decimal-text.ts';
import { isRightToLeft, percentSign } from './locale-symbols.ts';
import { Truncation, cutToWhole } from './truncation.ts';

/** The named options of `Decimal.toFormatted`. */
export interface DecimalFormatOptions {
  /** The display locale: a right-to-left one leads the text with a left-to-right mark. */
  locale?: string;
  /** Written after the sign. */
  prefix?: string;
  /** The decimal places kept; by default the least decimals. */
  scale?: number;
  /** Groups the integer digits by three when not empty. */
  separator?: string;
  /** "+" before a value that is not negative, zero included. */
  showPositive?: boolean;
  /** Written last; exactly "%" is the locale's percent sign. */
  suffix?: string;
  truncation?: Truncation;
}

const zeroDenominator = 'zero can not be used as denominator';
// A value whose decimals never end prints rounded to this many places.
const printedPlaces = 20;
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);
const leftToRightMark = '\u200E';

/**
 * An exact decimal number: a fraction of two big integers in lowest terms, the denominator above
 * zero. Every operation gives a new value; (1.08 ÷ (1/150)) is exactly 162.
 */
export class Decimal {
  readonly numerator: bigint;
  readonly denominator: bigint;

  private constructor(numerator: bigint, denominator: bigint) {
    this.numerator = numerator;
    this.denominator = denominator;
  }

  static readonly zero = new Decimal(0n, 1n);
  static readonly one = new Decimal(1n, 1n);

  /** The value numerator / denominator; a zero denominator throws a `RangeError`. */
  static fromRational(numerator: bigint, denominator: bigint): Decimal {
    if (denominator === 0n) throw new RangeError(zeroDenominator);
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    const divisor = gcd(numerator, denominator);
    return new Decimal(numerator / divisor, denominator / divisor);
  }

  /**
   * The value numerator / denominator of two coprime integers, the denominator above zero, taken as
   * given: for a reader that has already brought them to lowest terms.
   */
  static fromLowestTerms(numerator: bigint, denominator: bigint): Decimal {
    return new Decimal(numerator, denominator);
  }

  /** The decimal places of the number a text writes (see `scaleOfText`). */
  static scale(text: string): number {
    return scaleOfText(text);
  }

  add(other: Decimal): Decimal {
    return Decimal.fromRational(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  sub(other: Decimal): Decimal {
    return this.add(other.negate());
  }

  mul(other: Decimal): Decimal {
    return Decimal.fromRational(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** The exact quotient; a zero divisor throws a `RangeError`. */
  div(other: Decimal): Decimal {
    return Decimal.fromRational(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  /** The remainder after dividing by |other|: never negative, below |other| (−1 mod 3 is 2, where `%` gives −1). */
  mod(other: Decimal): Decimal {
    const divisor = other.abs();
    return this.sub(divisor.mul(this.div(divisor).floor()));
  }

  negate(): Decimal {
    return new Decimal(-this.numerator, this.denominator);
  }

  abs(): Decimal {
    return this.numerator < 0n ? this.negate() : this;
  }

  /** Negative, zero or positive as this is below, equal to or above `other`. */
  compareTo(other: Decimal): number {
    const left = this.numerator * other.denominator;
    const right = other.numerator * this.denominator;
    return left < right ? -1 : left > right ? 1 : 0;
  }

  lt(other: Decimal): boolean {
    return this.compareTo(other) < 0;
  }

  gt(other: Decimal): boolean {
    return this.compareTo(other) > 0;
  }

  lte(other: Decimal): boolean {
    return this.compareTo(other) <= 0;
  }

  gte(other: Decimal): boolean {
    return this.compareTo(other) >= 0;
  }

  /** Exact value equality; anything that is not a `Decimal` is unequal. */
  equals(other: unknown): boolean {
    return (
      other instanceof Decimal && other.numerator === this.numerator && other.denominator === this.denominator
    );
  }

  /** Toward minus infinity, at `scale` decimal places (a negative scale cuts tens, hundreds…). */
  floor(scale = 0): Decimal {
    return this._cut(scale, Truncation.floor);
  }

  ceil(scale = 0): Decimal {
    return this._cut(scale, Truncation.ceil);
  }

  /** To the nearest, half away from zero. */
  round(scale = 0): Decimal {
    return this._cut(scale, Truncation.round);
  }

  truncate(scale = 0): Decimal {
    return this._cut(scale, Truncation.truncate);
  }

  /** The whole part, cut toward zero. */
  toBigInt(): bigint {
    return this.numerator / this.denominator;
  }

  /** The nearest double (up to a last-bit slip for values past 2^53 in numerator or denominator). */
  toDouble(): number {
    const { numerator, denominator } = this;
    const magnitude = numerator < 0n ? -numerator : numerator;
    if (magnitude <= maxSafe && denominator <= maxSafe) return Number(numerator) / Number(denominator);
    // Twenty significant digits, then the correctly rounded parse of that text.
    const places = Math.max(0, printedPlaces + digitCount(denominator) - digitCount(magnitude));
    const digits = (magnitude * 10n ** BigInt(places)) / denominator;
    return (numerator < 0n ? -1 : 1) * Number(`${digits}e-${places}`);
  }

  /** The exact decimal digits; a value whose decimals never end is rounded to 20 places. */
  toString(): string {
    const exact = decimalPlaces(this.denominator) === undefined ? this.round(printedPlaces) : this;
    const { negative, whole, fraction } = exact._parts();
    return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
  }

  /**
   * The text of the value cut to `scale` places by `truncation`, in this order: a left-to-right
   * mark for a right-to-left locale, the sign, the prefix, the integer digits (grouped by
   * `separator`), a point and the decimals of the cut value padded with zeros to `fraction` places
   * (no point when there are none), the suffix.
   */
  toFormatted(fraction: number, options: DecimalFormatOptions = {}): string {
    const { locale, prefix = '', separator = '', showPositive = false, suffix = '' } = options;
    const cut = this._cut(options.scale ?? fraction, options.truncation ?? Truncation.round);
    const parts = cut._parts();
    const decimals = parts.fraction.padEnd(fraction, '0');
    return [
      isRightToLeft(locale) ? leftToRightMark : '',
      parts.negative ? '-' : showPositive ? '+' : '',
      prefix,
      separator ? groupByThree(parts.whole, separator) : parts.whole,
      decimals ? `.${decimals}` : '',
      suffix === '%' ? percentSign(locale) : suffix,
    ].join('');
  }

  private _cut(scale: number, mode: Truncation): Decimal {
    if (!Number.isInteger(scale) || Math.abs(scale) > 2 * maxExponent) {
      throw new RangeError(`scale out of range: ${scale}`);
    }
    const power = 10n ** BigInt(Math.abs(scale));
    if (scale >= 0) {
      return Decimal.fromRational(cutToWhole(this.numerator * power, this.denominator, mode), power);
    }
    return new Decimal(cutToWhole(this.numerator, this.denominator * power, mode) * power, 1n);
  }

  /** The digits of a value whose decimals end; the fraction has no trailing zero. */
  private _parts(): { negative: boolean; whole: string; fraction: string } {
    const places = decimalPlaces(this.denominator) ?? 0;
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    const digits = ((magnitude * 10n ** BigInt(places)) / this.denominator)
      .toString()
      .padStart(places + 1, '0');
    return {
      negative: this.numerator < 0n,
      whole: digits.slice(0, digits.length - places),
      fraction: digits.slice(digits.length - places),
    };
  }
}

function gcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** The places a fraction of this denominator needs, or none when its decimals never end. */
function decimalPlaces(denominator: bigint): number | undefined {
  let twos = 0;
  let fives = 0;
  while (denominator % 2n === 0n) {
    denominator /= 2n;
    twos++;
  }
  while (denominator % 5n === 0n) {
    denominator /= 5n;
    fives++;
  }
  return denominator === 1n ? Math.max(twos, fives) : undefined;
}

function digitCount(value: bigint): number {
  return value.toString().length;
}

function groupByThree(digits: string, separator: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}
