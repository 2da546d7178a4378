/** A length parameter of an indicator, checked once: a shorter window would read before index 0. */
export function lengthParam(name: string, value: number, least: number): number {
  if (!Number.isInteger(value) || value < least)
    throw new RangeError(`${name} must be a whole number of at least ${least}`);
  return value;
}
