// Reading numbers written as text: an optional sign, digits with an optional point (either side
// may be empty, not both) and an optional exponent ("e" or "E", optional sign).
const numberText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The largest power of ten a text or a scale may reach. Past it a text is not read as a number:
 * "1e999999999" would otherwise cost unbounded memory and time to expand.
 */
export const maxExponent = 10000;

interface NumberText {
  negative: boolean;
  /** Every digit written, leading and trailing zeros kept. */
  digits: string;
  /** The value is `digits` × 10^exponent. */
  exponent: number;
}

function readNumberText(text: string): NumberText | undefined {
  const match = numberText.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return undefined;
  const shift = exponent === undefined ? 0 : Number(exponent);
  if (Math.abs(shift) > maxExponent) return undefined;
  return { negative: sign === '-', digits: whole + fraction, exponent: shift - fraction.length };
}

/** The exact fraction a numeric text writes, or none when the text is no number. */
export function readRational(text: string): { numerator: bigint; denominator: bigint } | undefined {
  const read = readNumberText(text);
  if (!read) return undefined;
  const magnitude = BigInt(read.digits);
  const numerator = read.negative ? -magnitude : magnitude;
  const power = 10n ** BigInt(Math.abs(read.exponent));
  return read.exponent >= 0
    ? { numerator: numerator * power, denominator: 1n }
    : { numerator, denominator: power };
}

/**
 * The decimal places of the number a text writes, up to its last non-zero digit: "0.01" → 2,
 * "0.10" → 1, "10" → −1, "1e-3" → 3. A text of zeros only, and a text that is no number, give 1.
 */
export function scaleOfText(text: string): number {
  const read = readNumberText(text);
  if (!read) return 1;
  const significant = read.digits.replace(/0+$/, '');
  if (/^0*$/.test(significant)) return 1;
  return 0 - (read.exponent + read.digits.length - significant.length);
}
