import type { Decimal } from 'vodad_base';
import { Value } from './value.ts';

/**
 * An entered amount: always printed as the bare number at `scale` decimals, without sign, prefix,
 * suffix or separator. The prefix keeps the amount field's unit for whoever reads it.
 */
export class RangeValue extends Value {
  constructor(prefix: string, scale: number, value: Decimal) {
    super(value, { prefix, scale, separator: '', suffix: '' });
  }

  /** Every option is ignored. */
  override toFmt(): string {
    return this._format(this.fraction, this.scale, { prefix: '', suffix: '', showPositive: false });
  }
}
