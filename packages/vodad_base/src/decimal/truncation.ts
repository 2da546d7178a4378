import { namedEnum, type EnumValue } from '../core/coded-enum.ts';

/**
 * How a value is cut to a whole number of its last kept place: `truncate` toward zero, `floor`
 * toward minus infinity, `ceil` toward plus infinity, `round` to the nearest, half away from zero.
 * An unknown name reads as `round`.
 */
export const Truncation = namedEnum('Truncation', ['truncate', 'floor', 'ceil', 'round'], 'round');
export type Truncation = EnumValue<typeof Truncation>;

/** The whole number that `numerator / denominator` (denominator above 0) cuts to. */
export function cutToWhole(numerator: bigint, denominator: bigint, mode: Truncation): bigint {
  const quotient = numerator / denominator; // toward zero
  const remainder = numerator % denominator;
  if (remainder === 0n) return quotient;
  switch (mode.name) {
    case 'truncate':
      return quotient;
    case 'floor':
      return numerator < 0n ? quotient - 1n : quotient;
    case 'ceil':
      return numerator > 0n ? quotient + 1n : quotient;
    case 'round': {
      const twiceRest = 2n * (remainder < 0n ? -remainder : remainder);
      if (twiceRest < denominator) return quotient;
      return numerator < 0n ? quotient - 1n : quotient + 1n;
    }
  }
}
