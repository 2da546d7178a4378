import { Decimal } from 'vodad_base';
import type { CallParams } from './call.ts';

/**
 * The parameters as they go out: a `Decimal` (an amount, a price) as the JSON number the server
 * reads, the rest as given.
 */
export function wireParams(params: CallParams | undefined): CallParams | undefined {
  if (params === undefined || !Object.values(params).some((value) => value instanceof Decimal)) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, value instanceof Decimal ? value.toDouble() : value]),
  );
}
