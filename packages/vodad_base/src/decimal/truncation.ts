/** How a value is cut to a whole number of its last kept place. */
export type Truncation = 'truncate' | 'floor' | 'ceil' | 'round';

export const Truncation = {
  /** Toward zero. */
  truncate: 'truncate',
  /** Toward minus infinity. */
  floor: 'floor',
  /** Toward plus infinity. */
  ceil: 'ceil',
  /** To the nearest, half away from zero. */
  round: 'round',
  /** A mode from its name; anything else reads as `round`. */
  from(code: unknown): Truncation {
    return code === 'truncate' || code === 'floor' || code === 'ceil' ? code : 'round';
  },
} as const;

/** The whole number that `numerator / denominator` (denominator above 0) cuts to. */
export function cutToWhole(numerator: bigint, denominator: bigint, mode: Truncation): bigint {
  const quotient = numerator / denominator; // toward zero
  const remainder = numerator % denominator;
  if (remainder === 0n) return quotient;
  switch (mode) {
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
